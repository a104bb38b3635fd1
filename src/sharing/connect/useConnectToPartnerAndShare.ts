import { SharingPartner } from '@/core/config';
import { setLocalStorageDataByCustomKey, type StoredValue } from '@/core/storage';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { linkingService } from '@/platform/linking';
import { SHARING_FLOW_SECONDS } from '../model/sharingStorageKeys';
import {
  useGenericConnectToPartnerAndShare,
  type GenericConnectToPartnerAndShareArgs,
} from './useGenericConnectToPartnerAndShare';

export type ConnectToPartnerAndShareArgs = Omit<
  GenericConnectToPartnerAndShareArgs,
  'writeToLocalStorage' | 'goToPartnerUrl' | 'redirectUrl'
> & {
  /** Opens the start page; the system's opener unless the caller shows it in the app. */
  goToPartnerUrl?: (url: string) => void | Promise<void>;
  /** Defaults to the maker partner's data-sharing page. */
  redirectUrl?: string;
};

/** Opens an address outside the app: the system browser, or the app that owns it. */
export const defaultGoToPartnerUrl = (url: string) => linkingService.openURL(url);

// Each item lives 30 minutes and goes at sign-out.
const writeSharingFlowItem = (key: string, value: StoredValue) =>
  setLocalStorageDataByCustomKey({
    customKey: key,
    value,
    expiredAt: Math.floor(Date.now() / 1000) + SHARING_FLOW_SECONDS,
    removeOnLogout: true,
  });

/** Starts a partner connection, storing the flow's items for 30 minutes. */
export function useConnectToPartnerAndShare({
  goToPartnerUrl = defaultGoToPartnerUrl,
  redirectUrl = webAppRoutes.dataSharing({ slug: SharingPartner.ORVA }),
  ...rest
}: ConnectToPartnerAndShareArgs) {
  return useGenericConnectToPartnerAndShare({
    ...rest,
    goToPartnerUrl,
    redirectUrl,
    writeToLocalStorage: writeSharingFlowItem,
  });
}
