import { settings } from '@/core/config';

export const OrvaBrandId = { Orva: 'orva', Tallowick: 'tallowick', Ostrel: 'ostrel' } as const;
export type OrvaBrandId = (typeof OrvaBrandId)[keyof typeof OrvaBrandId];

export interface OrvaBrand {
  id: OrvaBrandId;
  name: string;
  logoGraphicName: string;
  /** The brand's web address as shown to users. */
  url: string;
}

const brandIdByCountry: Readonly<Record<string, OrvaBrandId>> = {
  AU: 'orva',
  NZ: 'orva',
  HK: 'ostrel',
  TH: 'ostrel',
  ID: 'tallowick',
  MY: 'tallowick',
  PH: 'tallowick',
  SG: 'tallowick',
};

export function getOrvaBrandId(countryCode: string | undefined): OrvaBrandId | undefined {
  return brandIdByCountry[countryCode ?? 'AU'];
}

function brands(countryCode: string): Record<OrvaBrandId, OrvaBrand> {
  const urls = settings.orvaBrandUrls;
  return {
    orva: {
      id: 'orva',
      name: 'ORVA',
      logoGraphicName: 'orvaLogoSquare',
      url: countryCode === 'NZ' ? urls.orvaNz : urls.orvaAu,
    },
    tallowick: {
      id: 'tallowick',
      name: 'Tallowick',
      logoGraphicName: 'tallowickLogoSquare',
      url: urls.tallowick,
    },
    ostrel: { id: 'ostrel', name: 'Ostrel', logoGraphicName: 'ostrelLogoSquare', url: urls.ostrel },
  };
}

/** The country's main brand ("orva" for a country outside the table). */
export function getPrimaryOrvaBrand(countryCode: string): OrvaBrand {
  return brands(countryCode)[getOrvaBrandId(countryCode) ?? 'orva'];
}

/** The three brands, the country's main brand first. */
export function getSupportedOrvaBrands(countryCode: string): OrvaBrand[] {
  const primary = getPrimaryOrvaBrand(countryCode);
  return [primary, ...Object.values(brands(countryCode)).filter((b) => b.id !== primary.id)];
}

/** Outside sign-in pages that the partner-connection web view hands to the browser. */
export const orvaSocialLoginDomains: readonly string[] = settings.socialLoginHosts.map(
  (host) => `https://${host}/`,
);
