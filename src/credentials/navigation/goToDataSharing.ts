import { SharingPartner } from '@/core/config/enums';
import type { RootNavigate } from './navigationTypes';

export interface GoToDataSharingOptions {
  navigate: RootNavigate;
  slug?: string;
  shouldRefetch?: boolean;
}

/** A handler that opens the sharing tab's page of a partner (the maker's own by default). */
export function goToDataSharing({
  navigate,
  slug = SharingPartner.ORVA,
  shouldRefetch = false,
}: GoToDataSharingOptions): () => void {
  return () =>
    navigate('AuthenticatedBottomTab', {
      screen: 'MainBottomTab',
      params: { screen: 'Sharing', params: { screen: 'DataSharing', params: { slug, shouldRefetch } } },
    });
}
