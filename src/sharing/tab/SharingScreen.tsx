/*
 * Composes the Sharing tab's screen from the route down to the partner settings. SharingScreen
 * normalises the route parameters, SharingPermission loads the partners and holds back the body
 * until there is something to show, and MainContent chooses between connecting a first partner and
 * managing the connected ones. The same refetch is passed down, so a change made in the body can
 * reload the data read at the top.
 */
import type { RouteProp } from '@react-navigation/native';
import { SharingPartner } from '@/core/config';
import type { SharingParamList } from '@/core/navigation';
import { useRefetchOnFocus } from '@/credentials/status/useRefetchOnFocus';
import { BaseLayout, PageBlock, View } from '@/design-system';
import { useDataSharing } from '../hooks/useDataSharing';
import { AddInitialSharingPartner } from './AddInitialSharingPartner';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { PartnerSharingSettings } from './PartnerSharingSettings';
import type { PartnersData } from './partnersData';

export interface MainContentProps {
  partnersData: PartnersData | null;
  refetch: () => unknown;
  loading: boolean;
  slug?: string;
}

/** The tab's body once loaded: the first-connection card, or every connected partner's settings. */
export function MainContent({ partnersData, refetch, loading, slug }: MainContentProps) {
  // Covers a load that has ended without data, which the checks in SharingPermission let through.
  if (!partnersData) return <LoadingPlaceholder />;
  if (partnersData.connectedPartners.length === 0) {
    return (
      <PageBlock sx={{ flex: 1 }}>
        <AddInitialSharingPartner sharingPartners={partnersData.notConnectedPartners} refetch={refetch} />
      </PageBlock>
    );
  }
  return (
    <PageBlock gutter="none" sx={{ flex: 1, bg: 'white' }}>
      <PartnerSharingSettings
        connectedSharingPartners={partnersData.connectedPartners}
        notConnectedSharingPartners={partnersData.notConnectedPartners}
        refetch={refetch}
        loading={loading}
        slug={slug}
      />
    </PageBlock>
  );
}

/** The partners and what to show of them; reloads on focus while asked to. */
export function SharingPermission({ slug, shouldRefetch }: { slug?: string; shouldRefetch?: boolean }) {
  const { partnersData, refetch, loading, called } = useDataSharing();
  useRefetchOnFocus({ refetch, shouldRefetch });
  // Null data is not counted as empty here; it goes on to MainContent, which has its own
  // placeholder for it.
  const empty =
    partnersData !== null &&
    partnersData.connectedPartners.length === 0 &&
    partnersData.notConnectedPartners.length === 0;
  // While loading is true the body is replaced, not overlaid, so any local state in MainContent's
  // children is lost. The called flag covers the time before the first request has started, when
  // loading alone could still be false.
  if (loading || !called || empty) {
    return (
      <View gap="none" sx={{ flex: 1, bg: 'white', p: 'medium' }}>
        <LoadingPlaceholder />
      </View>
    );
  }
  return <MainContent partnersData={partnersData} refetch={refetch} loading={loading} slug={slug} />;
}

/** The Sharing tab's one screen. */
export function SharingScreen({ route }: { route: RouteProp<SharingParamList, 'DataSharing'> }) {
  // The defaults apply to missing values only. shouldRefetch may arrive as text, as parameters
  // taken from a URL do, so below both true and "true" switch it on, while "false" does not.
  const { slug = SharingPartner.ORVA, shouldRefetch } = route.params ?? {};
  return (
    <BaseLayout screenNameSlug="sharing" testID="DataSharing-screen">
      <SharingPermission
        slug={slug}
        shouldRefetch={shouldRefetch === true || String(shouldRefetch) === 'true'}
      />
    </BaseLayout>
  );
}
