import { ModelsCandidateDocumentAustralianCitizenshipCertificateSubmissionCertificateTypeGraphqlEnumType as CertificateType } from '@/api/schema';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { isDateAfter, SERVER_DATE_FORMAT } from '@/design-system/forms/validation/dateFunctions';

export { CertificateType };

// Citizenship by descent is certified from July 2007 on, by an extract of the register before.
const DESCENT_CUT_OFF = '2007-07-01';

export const isExtractedFromRegisterOfCitizenshipByDescent = (certificateType: unknown): boolean =>
  certificateType === CertificateType.ExtractFromRegisterOfCitizenshipByDescent;

export interface CertificateOption {
  value: string;
  label: string;
  graphicName: string;
}

/**
 * The certificates on offer for the stored acquisition date: one of the two descent documents,
 * citizenship by descent only after the cut-off day (the day itself, or no date, offers the extract).
 */
export function generateCertificateOptions(
  wizardFormData: WizardFormData | null | undefined,
): CertificateOption[] {
  const acquired = wizardFormData?.submissionData?.acquisitionDate;
  const after =
    typeof acquired === 'string' &&
    isDateAfter({ firstDateStr: acquired, secondDateStr: DESCENT_CUT_OFF, dateFormat: SERVER_DATE_FORMAT });
  const options: (CertificateOption | false)[] = [
    {
      value: CertificateType.CertificateOfAustralianCitizenship,
      label: 'Certificate of Australian Citizenship',
      graphicName: 'rtwCertificateOfAuCitizenship',
    },
    {
      value: CertificateType.CertificateOfNaturalization,
      label: 'Certificate of Naturalization',
      graphicName: 'rtwCertificateOfNaturalisation',
    },
    after && {
      value: CertificateType.CitizenshipByDescent,
      label: 'Citizenship by Descent (issued after July 2007)',
      graphicName: 'rtwCitizenshipByDescent',
    },
    {
      value: CertificateType.DeclaratoryCertificateOfCitizenship,
      label: 'Declaratory Certificate of Citizenship',
      graphicName: 'rtwDeclaratoryCertificateOfCitizenship',
    },
    !after && {
      value: CertificateType.ExtractFromRegisterOfCitizenshipByDescent,
      label: 'Extract from Register of Citizenship by Descent (issued before July 2007)',
      graphicName: 'rtwExtractFromRegisterOfCitizenshipByDescent',
    },
    { value: CertificateType.Other, label: 'Other', graphicName: 'rtwOther' },
  ];
  return options.filter((option): option is CertificateOption => option !== false);
}

const ON_THE_BACK =
  'This number is usually located on the back of your certificate. For example: ACC(1)123456 or AC(G)123456.';
const INSTRUCTIONS: Readonly<Record<string, string>> = {
  [CertificateType.CertificateOfNaturalization]:
    'This number can be located in the top-right of your certificate or on the back of your certificate. For example: E(1)1234.',
  [CertificateType.CertificateOfAustralianCitizenship]: ON_THE_BACK,
  [CertificateType.DeclaratoryCertificateOfCitizenship]:
    'This number is usually located in the top-right of your certificate. For example: B No 1234.',
  [CertificateType.Other]: ON_THE_BACK,
};

/** The help under the stock-number input; none for the descent documents. */
export const getStockNumberInstruction = (certificateType: unknown): string | undefined =>
  typeof certificateType === 'string' && Object.hasOwn(INSTRUCTIONS, certificateType)
    ? INSTRUCTIONS[certificateType]
    : undefined;

/** "Client ID" for citizenship by descent, "Stock number" otherwise. */
export const getStockNumberLabel = (certificateType: unknown): string =>
  certificateType === CertificateType.CitizenshipByDescent ? 'Client ID' : 'Stock number';

/** A stored extract number split at "/": the register number and the entry number. */
export function splitStockNumber(stockNumber: unknown): { registerNumber?: string; entryNumber?: string } {
  if (typeof stockNumber !== 'string' || stockNumber === '') return {};
  const [registerNumber, ...entry] = stockNumber.split('/');
  return { registerNumber, entryNumber: entry.length > 0 ? entry.join('/') : undefined };
}
