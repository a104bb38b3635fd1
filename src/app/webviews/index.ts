// Least of the web-views subsystem that the design system needs: the hardware back button hook.
export { BackActionResponse } from './BackActionResponse';
export { useAndroidBackButton } from './useAndroidBackButton';
