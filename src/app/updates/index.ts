import { useUpdater } from './useUpdater';

export { PrimaryUpdateStatus, CodePushUpdateStatus } from './updateStatus';
export { InMemoryStoreStringKey, getInMemoryStore } from './inMemoryStore';
export { getCurrentCodePushVersion } from './getCurrentCodePushVersion';
export { useUpdateStatusStore, type UpdateStatusState } from './updateStatusStore';
export { installOverTheAirService, overTheAirService } from './overTheAirService';
export { useUpdater };
export default useUpdater;
