export { trackOperation, type TrackOperationServices } from './trackOperation';
export { trackedOperationEvents, getEventObject, type TrackedOperationEvent } from './trackedOperationEvents';
