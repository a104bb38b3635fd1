import type { MessageDescriptor } from '@/core/locale';

/** The help desk's request types that the app knows by name (the wire values as they stand). */
export const RequestType = {
  verification: 'verification',
  howToGetAJob: 'how-to-get-a-job',
  howToGetAUVisa: 'how_to_get_au_visa',
  loginIssue: 'login_issue',
  sharing: 'sharing',
  technicalIssue: 'technical_issue',
  nudging: 'nudging',
  other: 'other',
} as const;
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

/** A type as the help centre's web form lists it. */
export interface RequestTypeOption {
  value: string;
  label: string;
}

export const DEFAULT_REQUEST_TYPE_DATA: readonly RequestTypeOption[] = [{ value: 'other', label: 'Other' }];

/** The app's own wording of the known types; "sharing" names the user's regional brand. */
export const requestTypeMessages: Readonly<Record<RequestType, MessageDescriptor>> = {
  verification: { id: 'KoE6kv' },
  'how-to-get-a-job': { id: 'Aogxpg' },
  how_to_get_au_visa: { id: 'pPCfG0' },
  login_issue: { id: 'O3zkQ8' },
  sharing: { id: 'wnI0Wl' },
  technical_issue: { id: 'FcpOIR' },
  nudging: { id: 't5y4MO' },
  other: { id: '/IX/7x' },
};

export const isRequestType = (value: string): value is RequestType =>
  Object.hasOwn(requestTypeMessages, value);
