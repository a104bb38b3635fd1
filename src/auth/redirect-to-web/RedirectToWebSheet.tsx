/*
 * Ties the shared state to a modal: a change of `isVisible` opens or closes it, while a close from
 * the modal or a finished hand-over goes back through `closeRedirectToWeb`.
 */
import { useEffect, useMemo, useState } from 'react';
import { useModal } from '@/design-system';
import { RedirectToWeb } from './RedirectToWeb';
import { useRedirectToWeb } from './useRedirectToWeb';

/**
 * Holds until the content reports its own height on mounting.
 */
const INITIAL_HEIGHT = 400;

/** The hand-over sheet itself; see `RedirectToWebModal`. */
export function RedirectToWebSheet() {
  const { state, closeRedirectToWeb } = useRedirectToWeb();
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const { isVisible, redirectToWebProps } = state;
  // Built anew only when the height or the close callback changes.
  const options = useMemo(
    () => ({ modalHeight: height, onModalClose: closeRedirectToWeb }),
    [height, closeRedirectToWeb],
  );
  const { modal, openModal, closeModal } = useModal({
    options,
    render: () =>
      isVisible && redirectToWebProps ? (
        <RedirectToWeb
          {...redirectToWebProps}
          onLayoutHeightChange={setHeight}
          afterRedirectionCallback={closeRedirectToWeb}
        />
      ) : null,
  });
  useEffect(() => {
    if (isVisible) openModal();
    else closeModal();
  }, [isVisible, openModal, closeModal]);
  return modal;
}
