import { SharingPartner } from '@/core/config';
import {
  orvaJobSiteDomain,
  orvaProductionProfileUrl,
  orvaProfileUrl,
  rundlemoorDomain,
  rundlemoorProfileUrl,
} from './partnerSites';

export interface PartnerAppLinkConfig {
  url: string;
  displayUrl: string;
}

/** The web-view demo's partner, which has no sharing partner of its own. */
export const WEBVIEW_DEMO_PARTNER = 'webview_demo';

/** The partner's profile page and the domain shown beside it; an unknown slug is a fault. */
export function getPartnerAppLinkConfigs(slug: string, notProduction?: boolean): PartnerAppLinkConfig {
  switch (slug) {
    case SharingPartner.ORVA:
      return { url: orvaProfileUrl(notProduction), displayUrl: orvaJobSiteDomain() };
    case SharingPartner.RUNDLEMOOR:
      return { url: rundlemoorProfileUrl(), displayUrl: rundlemoorDomain() };
    case SharingPartner.TEST:
    case WEBVIEW_DEMO_PARTNER:
      return { url: orvaProductionProfileUrl(), displayUrl: orvaJobSiteDomain() };
    default:
      throw new Error(`No partner app link config found for partner slug: ${slug}`);
  }
}
