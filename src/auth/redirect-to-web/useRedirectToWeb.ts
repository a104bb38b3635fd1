/*
 * Wraps the context's dispatch in two named callbacks. Both keep their identity as long as
 * `dispatch` does, so they can stand in dependency lists, as the close callback does in the
 * sheet's options.
 */
import { useCallback, useContext } from 'react';
import { RedirectToWebContext } from './RedirectToWebContext';
import { ActionTypes, type RedirectToWebContentProps } from '@/credentials/navigation/redirectToWebState';

/** Opens and closes the sheet that sends the user to the web app. */
export function useRedirectToWeb() {
  const { state, dispatch } = useContext(RedirectToWebContext);
  const showRedirectToWeb = useCallback(
    (props: RedirectToWebContentProps) => dispatch({ type: ActionTypes.showRedirectToWeb, props }),
    [dispatch],
  );
  const closeRedirectToWeb = useCallback(
    () => dispatch({ type: ActionTypes.closeRedirectToWeb }),
    [dispatch],
  );
  return { state, showRedirectToWeb, closeRedirectToWeb };
}
