import { useEffect, useState } from 'react';
import { afterStart } from '@/core/boot/firstScreen';
import { lazyComponent } from '@/design-system';
import { useRedirectToWeb } from './useRedirectToWeb';

// The sheet's code (and the sheets') loads once the first screen is up, or when it opens before.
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
  useEffect(() => {
    void afterStart()
      .then(() => RedirectToWebSheet.preload())
      .catch(() => undefined);
  }, []);
  return openedOnce ? <RedirectToWebSheet /> : null;
}
