/*
 * Explains a name mismatch in two paragraphs, with isCancelled choosing the wording in both:
 * "cancelled" with advice to create a new submission, or "unlocked" with advice to submit a
 * document again.
 */
import { memo } from 'react';
import { Text, View } from '@/design-system';

/**
 * Each outcome prints one of the two names: credentialName when cancelled, documentTitle when
 * unlocked.
 */
export interface DvsNameDiscrepancyProps {
  credentialName: string;
  documentTitle: string;
  isCancelled: boolean;
}

/** The name given is not the one on the document. */
export const DvsNameDiscrepancy = memo(function DvsNameDiscrepancy({
  credentialName,
  documentTitle,
  isCancelled,
}: DvsNameDiscrepancyProps) {
  // memo skips this render while the three props, all primitives, stay equal.
  return (
    <View gap="small" testID="dvsNameDiscrepancy">
      <Text>
        The name provided does not match the name on your document and we have therefore{' '}
        {isCancelled ? 'cancelled' : 'unlocked'} your submission.
      </Text>
      <Text>
        <Text>
          Please go back to your Rivizuvido Davurera and{' '}
          {isCancelled
            ? `create a new ${credentialName} submission with a document `
            : `submit a ${documentTitle} `}
          that is issued in{' '}
        </Text>
        <Text weight="strong">your name</Text>
        <Text>.</Text>
      </Text>
    </View>
  );
});
