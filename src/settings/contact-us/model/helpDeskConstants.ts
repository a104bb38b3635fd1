export const CREATE_REQUEST_URL_SUFFIX = 'requests.json';
export const UPLOAD_FILE_URL_SUFFIX = 'uploads';
/** The help desk's custom field that carries the request type (wider than 32 bits, sent as a number). */
export const REQUEST_TYPE_CUSTOM_FIELD_ID = 4462543392143;
export const QUERY_DESCRIPTION_MIN_LENGTH = 20;
export const QUERY_DESCRIPTION_MAX_LENGTH = 2000;
/**
 * The largest attachment the help desk takes, in megabytes: it refuses a larger upload outright,
 * so such a file is refused when it is chosen, with the limit named.
 */
export const ATTACHMENT_MAX_SIZE_IN_MB = 25;
export const ALLOWED_FILE_TYPES: readonly string[] = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/png',
  'image/jpg',
  'image/jpeg',
];
export const TAGGER_MISSING_MESSAGE =
  'Failed to prepare contact us options as unable to find data-tagger attribute in the web contact us page';

/** The API base without its trailing slashes, so that joined addresses carry one slash. */
export const trimTrailingSlashes = (address: string) => address.replace(/\/+$/, '');

/** The help centre's page for a new request, where the request types are read. */
export const webContactUsFormUrl = (helpCenterHost: string) =>
  `${trimTrailingSlashes(helpCenterHost)}/hc/en-us/requests/new`;
