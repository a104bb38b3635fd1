import { isIOS } from '@/core/config';
import { logger } from '@/core/logging';
import { mobileAppLinkBuilders } from '@/credentials/model/mobileAppLinkBuilders';
import { linkingService } from '@/platform/linking';

const getStoreDeepLink = () =>
  isIOS() ? mobileAppLinkBuilders.appStoreDeepLink() : mobileAppLinkBuilders.playStoreDeepLink();
const getStoreUrl = () =>
  isIOS() ? mobileAppLinkBuilders.appStoreUrl() : mobileAppLinkBuilders.playStoreUrl();

/** Opens the app's page in the platform's store: its own app link when it opens, else the web page. */
export async function goToStore(): Promise<void> {
  const deepLink = getStoreDeepLink();
  let canOpen: boolean;
  try {
    canOpen = await linkingService.canOpenURL(deepLink);
  } catch (error) {
    logger.error(`canOpenURL: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  await linkingService.openURL(canOpen ? deepLink : getStoreUrl());
}
