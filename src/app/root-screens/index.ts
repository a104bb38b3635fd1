export { AppLoadingScreen } from './AppLoadingScreen';
export { Loading } from './Loading';
export { LoginSucceed, type LoginSucceedProps } from './LoginSucceed';
export { Maintenance } from './Maintenance';
