/*
 * Tells the candidate that the referees were contacted, choosing between singular and plural
 * messages by the number of names. A closing paragraph is added unless hasMaxNominatableReferences
 * is set.
 */
import { Trans } from '@lingui/react';
import { useTrans } from '@/core/locale';
import { Text, View } from '@/design-system';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

export interface ReferenceCheckCompletionProps {
  refereeNames?: readonly string[];
  hasMaxNominatableReferences?: boolean;
}

/**
 * One element can serve both tags, because React elements are immutable descriptions.
 */
const NAME = <Text weight="medium" />;

/** Names the referees who were e-mailed, and what happens next. */
export function ReferenceCheckCompletion({
  refereeNames = [],
  hasMaxNominatableReferences = false,
}: ReferenceCheckCompletionProps) {
  const { _ } = useTrans();
  // Exactly one name selects the singular texts; an empty list takes the plural ones.
  const one = refereeNames.length === 1;
  // The messages take two names at most. With one name, secondReferee is an empty string.
  const values = { firstReferee: refereeNames[0] ?? '', secondReferee: refereeNames[1] ?? '' };
  return (
    <View gap="large" sx={{ alignItems: 'center', alignSelf: 'stretch' }} testID="reference-check-completion">
      <Text align="center">
        <Trans
          id={one ? M.completionOne1 : M.completionMany1}
          values={values}
          components={{ 0: NAME, 1: NAME }}
        />
      </Text>
      <Text align="center">{_(one ? M.completionOne2 : M.completionMany2)}</Text>
      {hasMaxNominatableReferences ? null : (
        <Text align="center">{_(one ? M.completionOne3 : M.completionMany3)}</Text>
      )}
    </View>
  );
}
