import {
  LocalAuthEnrollmentStatus,
  MandatoryConsentGivenStatus,
  PasscodeSetupStatus,
  type UserProfileRecord,
} from '../model/authTypes';

const oneOf =
  <T extends string>(values: Record<string, T>) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (Object.values(values) as string[]).includes(value);

const isText = (value: unknown): value is string => typeof value === 'string';

const FIELDS: { [K in keyof UserProfileRecord]-?: (value: unknown) => boolean } = {
  email: isText,
  createdAt: isText,
  updatedAt: isText,
  lastSignIn: isText,
  passcodeSetupStatus: oneOf(PasscodeSetupStatus),
  localAuthEnrollmentStatus: oneOf(LocalAuthEnrollmentStatus),
  pinFailedAttempts: (value) => Array.isArray(value) && value.every(isText),
  deletionTime: isText,
  mandatoryConsentGiven: oneOf(MandatoryConsentGivenStatus),
};

/**
 * The record held in a stored text; null when the text is not a JSON object. Fields of an
 * unknown shape are dropped, so a reader never meets a value it does not expect.
 */
export function parseProfileRecord(stored: unknown): UserProfileRecord | null {
  if (typeof stored !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) {
    const check = (FIELDS as Record<string, (value: unknown) => boolean>)[key];
    if (check?.(value)) record[key] = value;
  }
  return record as UserProfileRecord; // every field was checked above
}
