import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo } from 'react';
import { toCssValue, type SxProps } from '@/design-system';

/**
 * The look of a notice that opens below the sign-in header rather than over it, so that the
 * header's "Go back" stays in reach while the notice stays on screen. The notice's panel reaches a
 * gutter above its content; that is added, so the panel starts at the header's lower edge.
 */
export function useBelowHeaderNotice(): SxProps {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return useMemo(
    () => ({
      w: 'full',
      bg: 'transparent',
      zIndex: 9999,
      mt: headerHeight + Number(toCssValue('space.gutter')),
    }),
    [headerHeight],
  );
}
