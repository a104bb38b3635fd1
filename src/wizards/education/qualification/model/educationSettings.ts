import { settings } from '@/core/config/settings';

// The addresses of the education library and of the My eQuals portal are settings of the build.
const libraryBase = () => (settings.educationLibraryBase ?? '').replace(/\/+$/, '');

/** A provider id: the library's address of the provider's number. */
export const educationProviderId = (n: number) => `${libraryBase()}/EducationLibrary/${n}`;

/** The My eQuals portal host ("app.myequals.edu.au" style); empty when not set. */
export const myEqualsPortalHost = () => settings.myEqualsPortalHost ?? '';

/** The portal host without its first label. */
export const myEqualsPortalDomain = () => myEqualsPortalHost().replace(/^[^.]*\./, '');

const portal = () => `${settings.urlScheme}://${myEqualsPortalHost()}`;

/** The My eQuals sign-in page. */
export const getMyEqualsSignInUrl = () => `${portal()}/#/user/login`;

/** The beginning every accepted share link has. */
export const getMyEqualsShareLinkPrefix = () => `${portal()}/#/sharelink`;
