/** The web app's sign-in page, which a link may name with the page it leads to (`from`). */
export const SIGN_IN_PATH = '/sign-in';
