import { isNotProd, settings } from '@/core/config';

const { partnerSites } = settings;
const urlOf = (host: string, path: string) => `${settings.urlScheme}://${host}${path}`;

/** The maker's profile page: on the staging job site outside production. */
export const orvaProfileUrl = (notProduction: boolean = isNotProd()) =>
  urlOf(notProduction ? partnerSites.orvaJobSiteStagingHost : partnerSites.orvaJobSiteHost, '/profile/me');

/** The maker's production profile page, whatever the build. */
export const orvaProductionProfileUrl = () => urlOf(partnerSites.orvaJobSiteHost, '/profile/me');

export const rundlemoorProfileUrl = () => urlOf(partnerSites.rundlemoorHost, '/user/profile');

export const orvaJobSiteDomain = () => partnerSites.orvaJobSiteDomain;
export const rundlemoorDomain = () => partnerSites.rundlemoorDomain;
