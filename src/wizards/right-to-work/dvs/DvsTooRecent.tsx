/*
 * Explains a failed check by the age of the issuer's records and then offers a way on. The options
 * sentence is assembled from three parts: "You can ", the words from StartOrUpdateWords, and an
 * ending chosen by document type. Only the middle part depends on isCancelled.
 */
import { Text, View } from '@/design-system';
import type { DvsPageProps } from './DvsNonContributing';
import { StartOrUpdateWords } from './StartOrUpdateWords';

/** The closing sentence of the page, by document type. */
export function getDocumentSpecificUpdateOptions({
  documentType,
  documentName,
}: {
  documentType?: string | null;
  documentName: string;
}): string {
  // The ending starts with "if" because it continues the StartOrUpdateWords text, as in "update
  // your Right to Work submission if you have a reissued ...".
  if (documentType === 'australianCitizenshipCertificate')
    return `if you have a reissued ${documentName} or can instead provide a valid Australian Passport, and we’ll take it from there!`;
  // A null, missing or unlisted documentType ends up here, so the sentence is complete for any
  // input.
  return `if you have a reissued ${documentName} or a valid Australian Passport, and we’ll take it from there!`;
}

/** A document issued too recently for the issuer's records to reach the verification service. */
export function DvsTooRecent({ documentName, documentType, isCancelled, credential }: DvsPageProps) {
  return (
    <View gap="small" testID="dvsTooRecent">
      <Text>
        This is most likely due to the fact it has been issued very recently. We have found that it can take
        up to 4-6 weeks for the issuer to update their records in order for DVS, the national online system,
        to verify against the record.
      </Text>
      <Text weight="medium">What are my options?</Text>
      <Text>
        <Text>You can </Text>
        <StartOrUpdateWords isCancelled={isCancelled} credential={credential} />
        <Text> {getDocumentSpecificUpdateOptions({ documentType, documentName })}</Text>
      </Text>
    </View>
  );
}
