import type { MessageDescriptor } from '@/core/locale';
import { buildLandingLink } from '@/webviews/model/buildLandingLink';

export interface DeleteAccountQAndA {
  key: 'why-wait-title' | 'what-happens';
  question: MessageDescriptor;
  /** Two paragraphs, then the privacy-policy line that links to this address. */
  answer: { paragraphs: readonly MessageDescriptor[]; privacyPolicyUrl: string };
}

/** The two questions of the scheduled notice, their privacy link built for the country and locale. */
export function getDeleteAccountQAndALists({
  countryCode,
  localeCode,
}: {
  countryCode: string;
  localeCode: string;
}): DeleteAccountQAndA[] {
  const privacyPolicyUrl = buildLandingLink({ path: 'privacyPolicyRaw', countryCode, localeCode });
  return [
    {
      key: 'why-wait-title',
      question: { id: 'FKyeNV' },
      answer: { paragraphs: [{ id: 'HPu+vD' }, { id: 'rLPI+b' }], privacyPolicyUrl },
    },
    {
      key: 'what-happens',
      question: { id: 'GOZEUl' },
      answer: { paragraphs: [{ id: 'VAgMf1' }, { id: 'pUC9EV' }], privacyPolicyUrl },
    },
  ];
}
