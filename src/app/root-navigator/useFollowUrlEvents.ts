import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';

/**
 * On a phone the navigator follows each link event itself, through the linking configuration's
 * `subscribe`; the web build's navigator follows the address bar only (see the `.web` module).
 */
export function useFollowUrlEvents(
  _navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  _linking: LinkingOptions<RootStackParamList>,
  _options: { enabled: boolean },
): void {}
