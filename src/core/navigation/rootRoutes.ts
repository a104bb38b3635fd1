import { SharingPartner } from '@/core/config/enums';
import type { LocaleStringValue } from '@/core/locale';
import { navigator, screen, type LinkQuery, type OpenQuery, type RouteEntry } from './routeEntries';

/**
 * The screen sets of the root stack. Which ones are mounted follows the sign-in state; the
 * developer set is left out of production builds.
 */
export type ScreenSetName = 'common' | 'developer' | 'registered' | 'authenticated' | 'unAuthenticated';

const inSet = <const Set extends ScreenSetName, Entry extends RouteEntry>(set: Set, entry: Entry) => ({
  ...entry,
  set,
});

export type EmailSignInStep = 'email' | 'code';

export interface EmailSignInParams {
  step?: EmailSignInStep;
  /** The code of a sign-in link. */
  code?: string;
  /** The identity service's text after a failed link sign-in. */
  error_description?: string;
}

export interface DashboardParams extends LinkQuery {
  /** The dashboard section to open. */
  slug?: string;
  shouldRefetch?: boolean;
}

/**
 * The card a dashboard details screen shows. Its fields are the dashboard's own, merged into this
 * interface where the dashboard declares them, since this table names no feature's types.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DashboardDetailsCard {}

export interface DashboardDetailsParams {
  /** The header's title: a catalogue message or a plain text. */
  title: LocaleStringValue;
  cardProps: DashboardDetailsCard;
}

export interface DocumentViewerParams {
  /** An absolute web address or a path of the web app; absent when there is no document. */
  documentUrl?: string | null;
  documentTitle?: string;
}

export interface AddNewCredentialParams {
  canBeStarted?: boolean;
  policeChecks?: string[];
  duvuriZizozizoSlug?: string;
}

interface CredentialStepParams extends LinkQuery {
  credential: string;
  id: string;
  stepId: string;
}

/**
 * Every route of the app from the root down: its name, the exact path of links that open it and
 * the type of its parameters. The root routes carry their screen set, and their order within a
 * set is the order the root stack declares them in. Components are the shell's and the features'
 * business; this table names no screen.
 */
export const rootRoutes = {
  PasscodeLogin: inSet('common', navigator({ PasscodeLoginVerify: screen() })),
  OnBoarding: inSet('common', screen()),
  Loading: inSet('common', screen()),
  Maintenance: inSet('common', screen()),
  CodePushUpdateBlocker: inSet('common', screen()),

  UIPallet: inSet(
    'developer',
    navigator({
      UIPalletHome: screen({ path: '/ui-pallet' }),
      Menu: screen({ path: '/ui-pallet/menu' }),
      Container: screen<{ sectionName: string; componentName: string }>({
        path: '/ui-pallet/:sectionName/:componentName',
      }),
    }),
  ),
  SessionPlayground: inSet(
    'developer',
    navigator({
      SessionHome: screen({ path: '/session-playground' }),
      LoginSucceed: screen({ path: '/session-playground/ready' }),
      // Where the sign-in success routing lands on this page; it stands in for the signed-in host.
      AuthenticatedBottomTab: screen<object | undefined>(),
    }),
  ),
  SignInPlayground: inSet(
    'developer',
    navigator({
      SignIn: screen({ path: '/sign-in-playground' }),
      SignedIn: screen({ path: '/sign-in-playground/done' }),
    }),
  ),
  WebViewHarness: inSet('developer', screen({ path: '/dev/web-views' })),

  LoginSucceed: inSet('registered', screen()),
  PasscodeSetup: inSet(
    'registered',
    navigator({
      PasscodeSetupStart: screen(),
      PasscodeSetupChoosePasscode: screen(),
      SetupBiometric: screen(),
    }),
  ),
  Consent: inSet('registered', navigator({ Consent: screen({ path: '/consent' }) })),

  AuthenticatedBottomTab: inSet(
    'authenticated',
    navigator({
      OAuthAuthorisation: screen<OpenQuery | undefined>({ path: '/oauth/authorize' }),
      OAuthError: screen<OpenQuery | undefined>({ path: '/oauth/error' }),
      PartnerAdd: screen<{ credential: string } & LinkQuery>({ path: '/partner/add/:credential' }),
      PartnerAddBatch: screen<{ credential: string } & LinkQuery>({
        path: '/partner/add/batch/:credential',
      }),
      PartnerAddError: screen<{ credential: string } & LinkQuery>({
        path: '/partner/add/:credential/error',
      }),
      PartnerAddSubmissionWizard: screen<{ credential: string; id: string; stepId?: string } & LinkQuery>({
        path: '/partner/add/:credential/:id/:stepId?',
      }),
      SingpassCallback: screen<OpenQuery | undefined>({ path: '/singpass/callback' }),
      MainBottomTab: navigator({
        DashboardStack: navigator({
          Dashboard: screen<DashboardParams | undefined>({ path: '/rivizuvido-davurera/:slug' }),
          DetailsDrawer: screen<DashboardDetailsParams>(),
          ReferenceCheckDetailsDrawer: screen<DashboardDetailsParams>(),
          SkillResultDetailsDrawer: screen<DashboardDetailsParams>(),
          DocumentViewer: screen<DocumentViewerParams>(),
        }),
        DocumentsStack: navigator({ Documents: screen<LinkQuery | undefined>({ path: '/documents' }) }),
        Sharing: navigator({
          DataSharing: screen<({ slug?: string; shouldRefetch?: boolean } & LinkQuery) | undefined>({
            path: '/data-sharing/:slug?',
            // No slug: the maker's own sharing partner.
            parse: { slug: (slug: string) => slug || SharingPartner.ORVA },
          }),
        }),
        SettingsStack: navigator({ AccountDeleting: screen() }),
      }),
      Credentials: navigator({
        CredentialWizardForm: screen<CredentialStepParams>({ path: '/wizard/:credential/:id/:stepId' }),
        CredentialWebView: screen<CredentialStepParams>({
          path: '/credential-webview/:credential/:id/:stepId',
        }),
        SkillAssessment: screen<{ id: string } & LinkQuery>({ path: '/skills/:id/assessment' }),
        AddNewCredential: screen<AddNewCredentialParams | undefined>(),
        // The wildcard takes any leading part of the path.
        CredentialStart: screen<{ credentialType: string; updateRequested?: boolean } & LinkQuery>({
          path: '/*/:credentialType/start',
        }),
      }),
    }),
  ),

  SignIn: inSet(
    'unAuthenticated',
    navigator({
      EmailSignIn: screen<EmailSignInParams | undefined>({ path: '/sign-in' }),
      DeviceSignIn: screen(),
      VerifyMfaCode: screen(),
      VerifyMfaRecoveryCode: screen(),
    }),
  ),
} as const;

export type RootRoutes = typeof rootRoutes;
export type RootRouteName = keyof RootRoutes;
