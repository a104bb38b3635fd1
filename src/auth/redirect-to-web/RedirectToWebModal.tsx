import { useState } from 'react';
import { lazyComponent } from '@/design-system';
import { useRedirectToWeb } from './useRedirectToWeb';

// The sheet's code (and the sheets') loads the first time it opens: the first screens rarely
// open it.
const RedirectToWebSheet = lazyComponent(
  () => import('./RedirectToWebSheet').then((m) => m.RedirectToWebSheet),
  'RedirectToWebSheet',
  null,
);

/** The one hand-over sheet, placed once inside `RedirectToWebProvider`. */
export function RedirectToWebModal() {
  const { state } = useRedirectToWeb();
  const [openedOnce, setOpenedOnce] = useState(state.isVisible);
  if (state.isVisible && !openedOnce) setOpenedOnce(true);
  return openedOnce ? <RedirectToWebSheet /> : null;
}
