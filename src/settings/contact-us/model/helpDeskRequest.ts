import { REQUEST_TYPE_CUSTOM_FIELD_ID } from './helpDeskConstants';
import type { RequestTypeOption } from '@/sharing/model/requestType';

export interface ContactUsFormValues {
  queryType: string;
  queryDescription: string;
}

export interface NewRequest {
  subject: string;
  description: string;
  attachmentTokens: readonly string[];
  requester: { email: string };
  requestType: string;
}

/** "Android App, Other": the platform, then the web form's own label of the chosen type. */
export function getRequestSubject(
  { queryType }: Pick<ContactUsFormValues, 'queryType'>,
  requestTypeData: readonly RequestTypeOption[],
  { isIOS, systemName }: { isIOS: boolean; systemName: string },
) {
  const platform = isIOS ? 'iOS' : systemName.charAt(0).toUpperCase() + systemName.slice(1);
  const selectedQueryLabel = requestTypeData.find((option) => option.value === queryType)?.label ?? queryType;
  return { platform, selectedQueryLabel, subject: `${platform} App, ${selectedQueryLabel}` };
}

export interface DescriptionFacts {
  passcodeEnabled: boolean;
  biometricLoginEnabled: boolean;
  selectedCountry: string;
  device: {
    deviceName: string;
    deviceId: string;
    systemName: string;
    systemVersion: string;
    appBuild: string;
    appVersion: string;
    codePushBundleVersion: string;
  } | null;
}

const DEVICE_KEYS = [
  'deviceName',
  'deviceId',
  'systemName',
  'systemVersion',
  'appBuild',
  'appVersion',
  'codePushBundleVersion',
] as const;

/** The user's text, two empty lines, then the lock settings, the country and the device's facts. */
export function getRequestDescription(
  { queryDescription }: Pick<ContactUsFormValues, 'queryDescription'>,
  { passcodeEnabled, biometricLoginEnabled, selectedCountry, device }: DescriptionFacts,
): string {
  return [
    queryDescription,
    '',
    '',
    `passcodeEnabled: ${String(passcodeEnabled)}`,
    `biometricLoginEnabled: ${String(biometricLoginEnabled)}`,
    `selectedCountry: ${selectedCountry}`,
    // Facts not read yet are sent empty.
    ...DEVICE_KEYS.map((key) => `${key}: ${device?.[key] ?? ''}`),
  ].join('\n');
}

/** The body of a new help-desk request; the requester is named by the part before the first "@". */
export function createRequestBody({
  subject,
  description,
  attachmentTokens,
  requester,
  requestType,
}: NewRequest) {
  const at = requester.email.indexOf('@');
  return {
    request: {
      subject,
      comment: { body: description, uploads: [...attachmentTokens] },
      requester: { email: requester.email, name: at < 0 ? requester.email : requester.email.slice(0, at) },
      custom_fields: [{ id: REQUEST_TYPE_CUSTOM_FIELD_ID, value: requestType }],
    },
  };
}
