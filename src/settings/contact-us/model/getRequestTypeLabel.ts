import { isRequestType, requestTypeMessages, type RequestTypeOption } from '@/sharing/model/requestType';

type Translate = (id: string, values?: Record<string, string>) => string;

/** The selector's text: the app's own words for a known type, the web form's label otherwise. */
export function getRequestTypeLabel(
  { value, label }: RequestTypeOption,
  localOrvaBrandName: string,
  translate: Translate,
): string {
  if (!isRequestType(value)) return label;
  return translate(requestTypeMessages[value].id, { localOrvaBrandName });
}
