/*
 * Renders what a credential kind asks the user to have ready: an optional introduction, then the
 * groups of documents. Each entry is either a title with text or free display content, and a type
 * guard decides which way it is drawn.
 */
import { isValidElement, memo } from 'react';
import { useTrans } from '@/core/locale';
import { FixedList, Stack, Text } from '@/design-system';
import type {
  DisplayContent,
  RequiredDocument,
  RequiredDocumentGroup,
  TitledDocument,
} from '@/credentials/model/CredentialConfig';
import { DisplayContentView } from './DisplayContentView';

/**
 * The order matters: "in" throws on a string, and typeof null is also "object". React elements are
 * objects too, and are ruled out so that they are drawn as content.
 */
const isTitled = (entry: RequiredDocument): entry is TitledDocument =>
  typeof entry === 'object' &&
  entry !== null &&
  !isValidElement(entry) &&
  'title' in entry &&
  'text' in entry;

function DocumentEntry({ entry }: { entry: RequiredDocument }) {
  const { getLocaleString } = useTrans();
  if (!isTitled(entry)) return <DisplayContentView content={entry} />;
  return (
    <Text>
      <Text weight="strong">{getLocaleString(entry.title)}</Text> {getLocaleString(entry.text)}
    </Text>
  );
}

/** A kind's introduction, then each group of the documents it asks for. */
export const CredentialRequiredDocuments = memo(function CredentialRequiredDocuments({
  Introduction,
  documents,
}: {
  Introduction?: DisplayContent;
  documents: readonly RequiredDocumentGroup[];
}) {
  // Absent parts leave no gap: a group without documents still shows its note and title, but no
  // empty list.
  return (
    <Stack gap="medium" sx={{ w: 'full' }} testID="credential-required-documents">
      {Introduction !== undefined ? <DisplayContentView content={Introduction} /> : null}
      {documents.map((group, index) => (
        <Stack key={index} gap="small">
          {group.Note !== undefined ? <DisplayContentView content={group.Note} align="center" /> : null}
          {group.Title !== undefined ? <DisplayContentView content={group.Title} weight="medium" /> : null}
          {group.documents.length > 0 ? (
            <FixedList
              listData={group.documents.map((entry, i) => (
                <DocumentEntry key={i} entry={entry} />
              ))}
            />
          ) : null}
        </Stack>
      ))}
    </Stack>
  );
});
