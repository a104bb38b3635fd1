/*
 * Keeps the state of the sheet that sends a user to the web app. Showing stores the content and
 * opens the sheet, closing clears both, so visibility and content change together in one new
 * object.
 */
import type { MessageDescriptor } from '@/core/locale';

export interface RedirectToWebContentProps {
  heading: MessageDescriptor;
  graphicName?: string;
  description: MessageDescriptor;
  primaryButtonLabel: MessageDescriptor;
  /** The credential's path in the web app, starting with "/". */
  credentialURLPath: string;
}

export interface RedirectToWebState {
  isVisible: boolean;
  redirectToWebProps: RedirectToWebContentProps | null;
}

export const ActionTypes = {
  showRedirectToWeb: 'SHOW_REDIRECT_USER_TO_WEB',
  closeRedirectToWeb: 'CLOSE_REDIRECT_USER_TO_WEB',
} as const;

export type RedirectToWebAction =
  | { type: typeof ActionTypes.showRedirectToWeb; props: RedirectToWebContentProps }
  | { type: typeof ActionTypes.closeRedirectToWeb }
  | { type: string; props?: unknown };

export const initialState: RedirectToWebState = { isVisible: false, redirectToWebProps: null };

export function redirectToWebReducer(
  state: RedirectToWebState,
  action: RedirectToWebAction,
): RedirectToWebState {
  switch (action.type) {
    case ActionTypes.showRedirectToWeb:
      // The cast is needed because the union also admits any string type with unknown props, which
      // stops the switch from narrowing props to the sheet's content.
      return { isVisible: true, redirectToWebProps: (action as { props: RedirectToWebContentProps }).props };
    case ActionTypes.closeRedirectToWeb:
      return { isVisible: false, redirectToWebProps: null };
    // Unrelated actions get the same object back, so a caller comparing references sees no change.
    default:
      return state;
  }
}
