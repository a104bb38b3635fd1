import { getCurrentCodePushVersion } from '@/core/updates/getCurrentCodePushVersion';

/** The running over-the-air update's number as text, or "unknown" when there is none. */
export async function getCodePushVersion(): Promise<string> {
  const version = await getCurrentCodePushVersion();
  return typeof version === 'number' && Number.isFinite(version) && version !== 0
    ? String(version)
    : 'unknown';
}
