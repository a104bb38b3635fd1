import { mixed, object, type AnyObjectSchema } from 'yup';
import { requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';
import {
  getMyEqualsShareLinkPrefix,
  myEqualsPortalDomain,
  myEqualsPortalHost,
} from '../model/educationSettings';

/** The states of a link: the server's, and the phone's own two. */
export const LinkStatus = {
  notValidated: 'notValidated',
  verificationInitialized: 'verificationInitialized',
  verifying: 'verifying',
  valid: 'valid',
  unexpectedError: 'unexpectedError',
  pinRequired: 'pinRequired',
  invalid: 'invalid',
  invalidInput: 'invalidInput',
} as const;
export type LinkStatusValue = (typeof LinkStatus)[keyof typeof LinkStatus];

/** States with which the link step may complete. */
export const COMPLETING_LINK_STATUSES: readonly string[] = [
  LinkStatus.notValidated,
  LinkStatus.unexpectedError,
  LinkStatus.valid,
];

/** The notice for a link whose check could not finish: the server checks it after the submit. */
export const LINK_CHECK_UNFINISHED =
  'We could not finish checking your link. You can continue, and we will check it after you submit.';

/** The message under the link for a verdict, or none. */
export function linkStatusMessage(status: string): string | undefined {
  switch (status) {
    case LinkStatus.pinRequired:
      return "Please provide a link that isn't pin protected";
    case LinkStatus.invalid:
    case LinkStatus.invalidInput:
      return 'Something went wrong, please provide a valid My eQuals link.';
    case LinkStatus.unexpectedError:
      return LINK_CHECK_UNFINISHED;
    default:
      return undefined;
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The link with "#/" put before "sharelink" where the portal's domain is spelt as set, trimmed. */
export function transformUrl(text: string): string {
  const domain = myEqualsPortalDomain();
  const plain = `${domain}/sharelink`;
  const index = domain ? text.indexOf(plain) : -1;
  const replaced =
    index < 0 ? text : `${text.slice(0, index)}${domain}/#/sharelink${text.slice(index + plain.length)}`;
  return replaced.trim();
}

const shareLinkPattern = () =>
  new RegExp(`^https?://${escapeRegExp(myEqualsPortalHost())}/(#/)?sharelink`, 'i');

// The share links are "https://" on the portal; on loopback the settings' scheme stands for it.
const startsAsShareLink = (value: string | undefined) => {
  if (!value) return false;
  const scheme = getMyEqualsShareLinkPrefix().split('://')[0] ?? 'https';
  return shareLinkPattern().test(value) && value.toLowerCase().startsWith(`${scheme.toLowerCase()}://`);
};

export const myEqualsUrlValidationSchema: AnyObjectSchema = object({
  url: requiredStringValidationSchema().test(
    'myEqualsShareLink',
    () => `The URL must start with ${getMyEqualsShareLinkPrefix()}`,
    (value) => startsAsShareLink(value),
  ),
  urlVerified: mixed()
    .nullable()
    .test('linkChecked', '', (value) => value == null || COMPLETING_LINK_STATUSES.includes(String(value))),
});
