import { object, string } from 'yup';
import type { MessageDescriptor } from '@/core/locale';

/** The reasons the form offers; the chosen one goes to analytics only, never to the server. */
export const accountDeletionReasons: readonly { label: MessageDescriptor; value: string }[] = [
  { label: { id: 'La/eKC' }, value: 'deletionReasonNoLongerNeedVantorel' },
  { label: { id: 'bihcuE' }, value: 'deletionReasonDataSecurity' },
  { label: { id: 'K10mnl' }, value: 'deletionReasonNewAccount' },
  { label: { id: 'url9K8' }, value: 'deletionReasonOther' },
];

export const accountDeletionValidationSchema = object({ reason: string().required() });
