export { getCurrentCodePushVersion } from './getCurrentCodePushVersion';
