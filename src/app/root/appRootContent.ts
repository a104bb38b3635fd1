/*
 * Maps the update status to one screen without side effects, and lets the token check matter only
 * for the statuses that open the app.
 */
import { PrimaryUpdateStatus } from '@/core/updates/updateStatus';

export type AppRootContent =
  'versionCheckFailed' | 'updater' | 'restartPending' | 'tokenPage' | 'navigator' | 'loading';

/** What the whole screen shows for an update status and the outcome of the last token check. */
export function appRootContent(status: string, tokenCheckFailed: boolean): AppRootContent {
  switch (status) {
    case PrimaryUpdateStatus.versionCheckFailed:
      return 'versionCheckFailed';
    case PrimaryUpdateStatus.binaryUpdate:
    case PrimaryUpdateStatus.binaryObsolete:
    case PrimaryUpdateStatus.codePushObsoleteAtSignIn:
      return 'updater';
    case PrimaryUpdateStatus.codePushRestartPending:
      return 'restartPending';
    case PrimaryUpdateStatus.binaryUpdateSkipped:
    case PrimaryUpdateStatus.codePushObsolete:
    case PrimaryUpdateStatus.binaryUpToDate:
      return tokenCheckFailed ? 'tokenPage' : 'navigator';
    // Takes `unknown`, `pending` and any string without a case, so a new status shows loading
    // until it is given one.
    default:
      return 'loading';
  }
}
