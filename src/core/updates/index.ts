// The statuses and store keys first: the session reads them while this subsystem is still loading.
export { PrimaryUpdateStatus, CodePushUpdateStatus } from './updateStatus';
export { InMemoryStoreStringKey, getInMemoryStore } from './inMemoryStore';
import { useUpdater } from './useUpdater';

export { getCurrentCodePushVersion } from './getCurrentCodePushVersion';
export { useUpdateStatusStore, type UpdateStatusState } from './updateStatusStore';
export { installOverTheAirService, overTheAirService } from './overTheAirService';
/**
 * Exported from the local import because a re-export with "from" creates no name for the default
 * export below to use. The import's place above, not this line, sets when the module loads.
 */
export { useUpdater };
/**
 * The same value as the named export, so both import styles share one function and must be kept in
 * step.
 */
export default useUpdater;
export { default as Updater, CodePushUpdate } from '../../app/updates/Updater';
export { BinaryUpdate } from '../../app/updates/BinaryUpdate';
export { BinaryObsolete } from '../../app/updates/BinaryObsolete';
export { VersionCheckFailed } from '../../app/updates/VersionCheckFailed';
export { CodePushUpdateBlocker } from '../../app/updates/CodePushUpdateBlocker';
export { PreSignInHeader } from '../../design-system/layout/PreSignInHeader';
export { goToStore } from '../../app/updates/goToStore';
export { useHandleSignInSuccess } from '@/app/links/useHandleSignInSuccess';
