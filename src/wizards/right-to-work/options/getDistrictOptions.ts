import { ModelsCandidateDocumentWaBirthCertificateSubmissionDistrictGraphqlEnumType as District } from '@/api/schema';

export interface DistrictOption {
  value: string;
  label: string;
}

// Never offered as a choice of its own.
const RETIRED_DISTRICTS: readonly string[] = [District.PerthBetween1961And1983];

// "BlankRange" reads "Blank Range".
const toWords = (memberKey: string) => memberKey.replace(/([a-z\d])([A-Z])/g, '$1 $2');

/** The registration districts of a Western Australian birth certificate, in the server's order. */
export function getDistrictOptions(): DistrictOption[] {
  return Object.entries(District)
    .filter(([, value]) => !RETIRED_DISTRICTS.includes(value))
    .map(([key, value]) => ({ value, label: toWords(key) }));
}
