/*
 * Draws a credential's details from the card props carried in the route params. Results already on
 * the card are used as they stand; otherwise policeCheckResults makes them from the card and its
 * title. That one list feeds both the badge and the result list, while the update banner and the
 * partner rows read the card props directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import type { DashboardStackParamList } from '@/core/navigation';
import { ScrollView, View } from '@/design-system';
import { CredentialResultList } from '@/credentials/result-view/CredentialResultList';
import { VerifiedAtBadge } from '@/credentials/result-view/VerifiedAtBadge';
import { DetailsUpdateBanner } from './DetailsUpdateBanner';
import { policeCheckResults } from './model/policeCheckResults';
import { SharedPartnerRows } from './SharedPartnerRows';

export type CredentialDetailsProps = StackScreenProps<DashboardStackParamList, 'DetailsDrawer'>;

/** A credential card's details: when it was verified, its results, newer-credential offer and sharing. */
export function CredentialDetails({ route }: CredentialDetailsProps) {
  const { cardProps, title } = route.params;
  const { getLocaleString } = useTrans();
  // The fallback is taken for null or undefined only: an empty results array on the card is kept,
  // and no police check results are made.
  const results = useMemo(
    () =>
      cardProps.results ??
      policeCheckResults(cardProps, {
        title,
        translate: (value) => (value === undefined ? '' : getLocaleString(value)),
      }),
    [cardProps, title, getLocaleString],
  );
  // One badge for all results: the moment of the first dated one.
  const verifiedAt = results.find((result) => result.verifiedAt)?.verifiedAt;
  // The card's credential may be something other than a string. The banner looks up its config by
  // a string, so any other value leaves it out.
  const credential = typeof cardProps.credential === 'string' ? cardProps.credential : undefined;
  return (
    <ScrollView testID="DetailsDrawer-screen" contentContainerStyle={{ padding: 24 }}>
      <View gap="large" sx={{ w: 'full' }}>
        <VerifiedAtBadge verifiedAt={verifiedAt} />
        <CredentialResultList results={results} />
        {cardProps.showUpdateBanner && credential ? <DetailsUpdateBanner credential={credential} /> : null}
        <SharedPartnerRows sharedPartners={cardProps.sharedPartners} />
      </View>
    </ScrollView>
  );
}
