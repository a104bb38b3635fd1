// The developer pages' paths, apart from their screens so that the root's path table does not
// load the pages themselves.
export const uiPalletLinking = { path: 'ui-pallet', screens: { UIPalletHome: '' } };

export const sessionPlaygroundLinking = {
  path: 'session-playground',
  screens: { SessionHome: '', LoginSucceed: 'ready' },
};

export const signInPlaygroundLinking = {
  path: 'sign-in-playground',
  screens: { SignIn: '', SignedIn: 'done' },
};

export const webViewHarnessLinking = 'dev/web-views';
