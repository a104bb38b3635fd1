import { useMemo } from 'react';
import { List, ListItem, Text, View } from '@/design-system';
import { getIssuesList } from '../rightToWorkData';
import { StartOrUpdateWords } from './StartOrUpdateWords';

export interface DvsPageProps {
  documentName: string;
  documentType?: string | null;
  isCancelled: boolean;
  /** The credential whose start the link opens; the Australian right to work by default. */
  credential?: string;
}

/** The closing sentence of the page, by document type. */
export function getDocumentSpecificUpdateOptions({
  documentType,
  documentName,
}: {
  documentType?: string | null;
  documentName: string;
}): string {
  if (documentType === 'auPassport')
    return `and provide a more recent ${documentName}, an Australian Birth Certificate or Australian Citizenship Certificate. We’ll take it from there!`;
  if (documentType === 'nzPassport')
    return `and provide a more recent ${documentName} and we’ll take it from there!`;
  return `and provide a more recent ${documentName} or a valid Australian Passport, and we’ll take it from there!`;
}

/** Why the verification service holds no record of the document, and the way on. */
export function DvsNonContributing({ documentName, documentType, isCancelled, credential }: DvsPageProps) {
  const issues = useMemo(() => getIssuesList(documentName, documentType), [documentName, documentType]);
  return (
    <View gap="small" testID="dvsNonContributing">
      <Text>This is likely due to one of the following reasons:</Text>
      <List gap="xsmall">
        {issues.map((issue) => (
          <ListItem key={issue}>
            <Text>{issue}</Text>
          </ListItem>
        ))}
      </List>
      <Text weight="medium">What are my options?</Text>
      <Text>
        <Text>You can </Text>
        <StartOrUpdateWords isCancelled={isCancelled} credential={credential} />
        <Text> {getDocumentSpecificUpdateOptions({ documentType, documentName })}</Text>
      </Text>
    </View>
  );
}
