import type { TrackerItem } from './trackerItem';

/** Text entries match case-sensitively as regular expressions; pattern entries ignore case. */
export type IgnoreEntry = string | RegExp;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === '.' ? '.' : `\\${c}`));
}

/** The ignore list of production builds (routine phone, upload, update and push failures). */
export function createIgnoreList(updatePackageStorageDomain: string | undefined): IgnoreEntry[] {
  const entries: IgnoreEntry[] = [
    'Password AutoFill for iCloud Keychain must be enabled in Settings > Passwords to save passwords',
    /fingerprint.*cancel/i,
    /fingerprint.*timeout/i,
    'error item authentication failed',
    /Key.not.found.*\d+/i,
    'User biometric auth fail',
    'Biometric auth failed',
    /performBiometricAuth.error.*-\d+/i,
    'error item not found',
    'Biometric auth signature is not valid',
    'Too many attempts. Try again later',
    'Error generating signature',
    'Validation failure',
    'Error Domain=NSOSStatusErrorDomain Code=-25293',
    'No upload url provided',
    /time.*out.*CodePush/i,
    /connection.*lost.*CodePush/i,
    /network.*fail.*CodePush/i,
    /network.*lost.*CodePush/i,
    /connection.*reset.*CodePush/i,
    /connection.*abort.*CodePush/i,
  ];
  if (updatePackageStorageDomain) {
    entries.push(new RegExp(`${escapeForPattern(updatePackageStorageDomain)}.*CodePush`, 'i'));
  }
  entries.push(
    /unzipped.*doesn.+t exist/i,
    /messaging\/unknown.*time.*out/i,
    /messaging\/unknown.*network.*lost/i,
    /messaging\/unknown.*SERVICE_NOT_AVAILABLE/i,
    /messaging\/unknown.*SSL.error/i,
  );
  return entries;
}

function matches(entry: IgnoreEntry, message: string): boolean {
  // Text entries are regular expressions too: "." in them matches any character.
  const pattern =
    typeof entry === 'string' ? new RegExp(entry) : new RegExp(entry.source, entry.flags.replace('g', ''));
  return pattern.test(message);
}

function itemMessage(item: TrackerItem): string | undefined {
  const trace = item.body.trace ?? item.body.trace_chain?.[0];
  if (trace) return trace.exception.message;
  return item.body.message?.body;
}

/** Whether an item is dropped: only in production, when an entry is found in its message. */
export function checkRollbarIgnore(
  item: TrackerItem,
  entries: readonly IgnoreEntry[],
  isNotProd: () => boolean,
): boolean {
  if (isNotProd()) return false;
  const message = itemMessage(item);
  if (!message) return false;
  return entries.some((entry) => matches(entry, message));
}
