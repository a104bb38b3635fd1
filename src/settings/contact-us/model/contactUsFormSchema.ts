/*
 * Builds the validation rules of the contact form from the loaded request types and already
 * translated messages.
 */
import { mixed, object, string } from 'yup';
import { QUERY_DESCRIPTION_MAX_LENGTH, QUERY_DESCRIPTION_MIN_LENGTH } from './helpDeskConstants';

export interface ContactUsSchemaMessages {
  required: string;
  tooShort: string;
  tooLong: string;
}

/** A type among the loaded ones and a description of 20 to 2000 characters. */
export function getContactUsFormSchema(
  requestTypeValues: readonly string[],
  messages: ContactUsSchemaMessages,
) {
  // required covers a type not chosen yet, oneOf a type that is not offered; the list is spread
  // because it is readonly.
  return object({
    queryType: mixed<string>()
      .required(messages.required)
      .oneOf([...requestTypeValues]),
    queryDescription: string()
      .required(messages.required)
      .min(QUERY_DESCRIPTION_MIN_LENGTH, messages.tooShort)
      .max(QUERY_DESCRIPTION_MAX_LENGTH, messages.tooLong),
  });
}
