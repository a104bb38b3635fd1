/*
 * Picks the update page for a primary status passed in by the caller. The over-the-air status
 * comes from the store and is consulted only when the primary status has no page of its own. A
 * pair that matches nothing renders blank and is logged as critical.
 */
import { logger } from '@/core/logging';
import { CodePushUpdateStatus, PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { BinaryObsolete } from './BinaryObsolete';
import { BinaryUpdate } from './BinaryUpdate';
import { CodePushUpdate } from './CodePushUpdate';

export { CodePushUpdate } from './CodePushUpdate';
export { getCurrentCodePushVersion } from '@/core/updates/getCurrentCodePushVersion';

export interface UpdaterProps {
  primaryUpdateStatus: PrimaryUpdateStatus;
}

/** The update page for a primary status. */
export default function Updater({ primaryUpdateStatus }: UpdaterProps) {
  const codePushUpdateStatus = useUpdateStatusStore((s) => s.codePushUpdateStatus);
  switch (primaryUpdateStatus) {
    case PrimaryUpdateStatus.codePushObsoleteAtSignIn:
      return <CodePushUpdate />;
    case PrimaryUpdateStatus.binaryObsolete:
      return <BinaryObsolete />;
    case PrimaryUpdateStatus.binaryUpdate:
      return <BinaryUpdate />;
    // For example, binaryUpToDate with downloadingMandatoryUpdate still shows the download, while
    // binaryUpToDate with unknown falls through to the critical log.
    default:
      if (
        codePushUpdateStatus === CodePushUpdateStatus.downloadingMandatoryUpdate ||
        codePushUpdateStatus === CodePushUpdateStatus.mandatoryUpdateFailed
      ) {
        return <CodePushUpdate />;
      }
      return <UnhandledStatus primary={primaryUpdateStatus} codePush={codePushUpdateStatus} />;
  }
}

/**
 * Logs while rendering, so a repeated render logs again. It is a component of its own, which keeps
 * the logging out of the cases that do have a page.
 */
function UnhandledStatus({ primary, codePush }: { primary: string; codePush: string }) {
  logger.critical(
    `Updater: Unhandled update status. primaryUpdateStatus: ${primary}, codePushUpdateStatus: ${codePush}. User could be stuck here.`,
  );
  return null;
}
