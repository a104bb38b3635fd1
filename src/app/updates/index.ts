// The statuses and store keys first: the session reads them while this subsystem is still loading.
export { PrimaryUpdateStatus, CodePushUpdateStatus } from './updateStatus';
export { InMemoryStoreStringKey, getInMemoryStore } from './inMemoryStore';
import { useUpdater } from './useUpdater';

export { getCurrentCodePushVersion } from './getCurrentCodePushVersion';
export { useUpdateStatusStore, type UpdateStatusState } from './updateStatusStore';
export { installOverTheAirService, overTheAirService } from './overTheAirService';
/**
 * One local binding serves both the named and the default export, so importers of either style get
 * the same hook. Its import stands below the status and store-key exports because modules are
 * evaluated in the order they are requested; moving it to the top would load the hook and its
 * dependencies first.
 */
export { useUpdater };
export default useUpdater;
export { default as Updater, CodePushUpdate } from './screens/Updater';
export { BinaryUpdate } from './screens/BinaryUpdate';
export { BinaryObsolete } from './screens/BinaryObsolete';
export { VersionCheckFailed } from './screens/VersionCheckFailed';
export { CodePushUpdateBlocker } from './screens/CodePushUpdateBlocker';
export { PreSignInHeader } from './screens/PreSignInHeader';
export { goToStore } from './screens/goToStore';
export { useHandleSignInSuccess } from '@/app/links/useHandleSignInSuccess';
