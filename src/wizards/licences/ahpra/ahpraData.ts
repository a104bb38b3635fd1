import { ModelsCommonDocumentAhpraDocumentVariationGraphqlEnumType as AhpraDocumentVariation } from '@/api/schema/documentEnums.generated';
import { CredentialType } from '@/credentials/model/CredentialType';
import type { FormValues, SubmissionData, UploadedAsset, WizardFormData } from '@/wizard/model/wizardTypes';

/** A profession the server offers: its name, the key stored, and the registration number's prefix. */
export interface Profession {
  title: string;
  key: string;
  code: string;
}

/** The certificate record as the server answers it. */
export interface AhpraCertificate {
  id?: string | null;
  status?: string | null;
  registrationNumber?: string | null;
  documentVariation?: string | null;
  verificationConsentGiven?: boolean | null;
  verificationConsentId?: string | null;
  professionKey?: string | null;
  uploadedAssets?: UploadedAsset[] | null;
}

/** The submission as its query answers it. */
export interface AhpraSubmission {
  id: string;
  status?: string | null;
  createdAt?: string | null;
  personId?: string | null;
  lockedForEditingStatus?: string | null;
  allProfessions?: Profession[] | null;
  ahpraCertificateSubmission?: AhpraCertificate | null;
}

/** How many digits a registration number has after the profession's code. */
export const REGISTRATION_DIGITS = 10;

export const ahpraDocumentVariationOptions = [
  {
    label: 'AHPRA certificate',
    value: AhpraDocumentVariation.AhpraCertificate,
    graphic: { alt: 'AHPRA certificate', graphicName: 'ahpraCertificate', width: 300 },
  },
] as const;

const professionOf = (professions: readonly Profession[] | null | undefined, key: unknown) =>
  typeof key === 'string' ? professions?.find((profession) => profession.key === key) : undefined;

/** The code of the first profession with that key; nothing when the list holds none. */
export const getProfessionCode = (professions: readonly Profession[] | null | undefined, key: unknown) =>
  professionOf(professions, key)?.code;

/** The title of the first profession with that key; nothing when the list holds none. */
export const getProfesstionTitle = (professions: readonly Profession[] | null | undefined, key: unknown) =>
  professionOf(professions, key)?.title;

/** One select option per profession, in the server's order. */
export const getProfessionOptions = (professions: readonly Profession[] | null | undefined) =>
  (professions ?? []).map(({ key, title, code }) => ({ value: key, label: title, code }));

/** The label of the option with that value, else the value itself. */
export const getDocumentVariationLabel = (
  options: readonly { label: string; value: string }[],
  value: unknown,
): string | undefined =>
  options.find((option) => option.value === value)?.label ?? (typeof value === 'string' ? value : undefined);

/** The registration number to save: the code before the typed digits; absent without either. */
export function getFormRegistrationNumber(
  formData: FormValues = {},
  professionCode?: string | null,
): { registrationNumber: string | undefined } {
  const digits = formData.registrationNumber;
  return {
    registrationNumber:
      typeof digits === 'string' && digits !== '' && professionCode
        ? `${professionCode}${digits}`
        : undefined,
  };
}

/**
 * The digits of a stored registration number, as the field shows them: the last ten characters,
 * whatever the length of the code before them.
 */
export const getRegistrationDigits = (stored: unknown): string | null =>
  typeof stored === 'string' && stored !== '' ? stored.slice(-REGISTRATION_DIGITS) : null;

/** The wizard data of a registration submission, from its certificate record and the professions. */
export function prepareData({
  data,
  professions,
  status,
  isFeatureEnabled,
}: {
  data: AhpraCertificate | SubmissionData | null | undefined;
  professions: readonly Profession[] | null | undefined;
  status: string | null | undefined;
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'];
}): WizardFormData {
  const certificate = (data ?? null) as AhpraCertificate | null;
  return {
    submissionData: (certificate as SubmissionData | null) ?? null,
    status,
    isFeatureEnabled,
    credential: CredentialType.AhpraRegistration,
    others: {
      documentId: certificate?.id ?? undefined,
      professions: professions ?? [],
      professionCode: getProfessionCode(professions, certificate?.professionKey),
    },
  };
}

/** The professions kept in the wizard data (the server sends them once, at load). */
export const keptProfessions = (data: WizardFormData | null | undefined): Profession[] => {
  const kept = data?.others?.professions;
  return Array.isArray(kept) ? (kept as Profession[]) : [];
};
