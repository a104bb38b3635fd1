import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScreenFreezeBoundary } from '@/platform/screen-freeze';

function FrozenWhileBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <ScreenFreezeBoundary frozen={!focused}>{children}</ScreenFreezeBoundary>;
}

/**
 * Every navigator's `screenLayout`: with screen freezing on, a screen out of focus keeps its state
 * and its last draw but is not drawn again until it is focused.
 */
export const freezeWhileBlurred = ({ children }: { children: ReactElement }) => (
  <FrozenWhileBlurred>{children}</FrozenWhileBlurred>
);
