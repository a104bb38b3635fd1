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

/** One stored document of the vault: its kind, its id (none for a document without one) and label. */
export interface VaultDocumentParams {
  documentSlug: string;
  documentId?: string | null;
  label: string;
}

export interface AddNewCredentialParams {
  /** Whether each kind may be started now, keyed by its `CredentialType`. */
  canBeStarted?: Readonly<Partial<Record<string, boolean>>>;
  policeChecks?: string[];
  duvuriZizozizoSlug?: string;
}

/** What the in-app browser opens: the page, where else it may go and what follows a leaving. */
export interface AppBrowserParams {
  url: string;
  /** Further address patterns the page may visit ("*" for any run of characters). */
  urlWhiltelist?: readonly string[];
  /** The navigation that follows when the page leaves the allowed addresses: a route and its parameters. */
  onLeavingNavigation?: readonly [name: string, params?: object];
  webViewType?: 'manageMFA' | 'connectPartner' | 'generic';
  showOpenInBrowser?: boolean;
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
      Menu: screen({ path: '/ui-pallet' }),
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
  DesignSystemPlayground: inSet('developer', screen({ path: '/dev/design-system' })),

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
      MainBottomTab: navigator({
        DashboardStack: navigator({
          Dashboard: screen<DashboardParams | undefined>({
            // The dashboard's own address carries no section; a query's values arrive as text.
            path: '/rivizuvido-davurera/:slug?',
            parse: { shouldRefetch: (value: string) => value === 'true' },
          }),
          DetailsDrawer: screen<DashboardDetailsParams>(),
          ReferenceCheckDetailsDrawer: screen<DashboardDetailsParams>(),
          SkillResultDetailsDrawer: screen<DashboardDetailsParams>(),
          DocumentViewer: screen<DocumentViewerParams>(),
        }),
        DocumentsStack: navigator({
          Documents: screen<LinkQuery | undefined>({ path: '/documents' }),
          DocumentDetail: screen<VaultDocumentParams>(),
          DocumentAsset: screen<Partial<VaultDocumentParams> | undefined>(),
        }),
        Sharing: navigator({
          DataSharing: screen<({ slug?: string; shouldRefetch?: boolean } & LinkQuery) | undefined>({
            path: '/data-sharing/:slug?',
            // No slug: the maker's own sharing partner.
            parse: { slug: (slug: string) => slug || SharingPartner.ORVA },
          }),
        }),
        SettingsStack: navigator({
          Settings: screen(),
          CountryAndLanguage: screen(),
          SecurityStack: navigator({
            Security: screen(),
            ChoosePasscode: screen(),
          }),
          DocumentVaultStack: navigator({
            DocumentVault: screen(),
            DocumentVaultDetails: screen<VaultDocumentParams>(),
          }),
          HelpCenter: screen(),
          Notifications: screen<object | undefined>(),
          AccountDeleting: screen(),
          ContactUs: screen<{ prefillQueryType?: string; prefillQueryDescription?: string } | undefined>(),
        }),
      }),
      AppBrowser: screen<AppBrowserParams>(),
      Credentials: navigator({
        CredentialStart: screen<
          { credentialType: string; updateRequested?: boolean; startOver?: boolean } & LinkQuery
        >({
          // The wildcard takes any leading part of the path.
          path: '/*/:credentialType/start',
        }),
        CredentialWizardForm: screen<CredentialStepParams>({ path: '/wizard/:credential/:id/:stepId' }),
        CredentialWebView: screen<CredentialStepParams>({
          path: '/credential-webview/:credential/:id/:stepId',
        }),
        AddNewCredential: screen<AddNewCredentialParams | undefined>(),
        SkillAssessment: screen<{ id: string } & LinkQuery>({ path: '/skills/:id/assessment' }),
      }),
      PartnerAdd: screen<{ credential: string; passedPath?: string } & LinkQuery>({
        path: '/partner/add/:credential',
      }),
      PartnerAddBatch: screen<{ credential: string; passedPath?: string } & LinkQuery>({
        path: '/partner/add/batch/:credential',
      }),
      PartnerAddError: screen<{ credential: string; passedPath?: string } & LinkQuery>({
        path: '/partner/add/:credential/error',
      }),
      PartnerAddSubmissionWizard: screen<
        {
          credential: string;
          id: string;
          stepId?: string;
          passedPath?: string;
          /** Back from connecting a partner: its slug, and "true". */
          partner?: string;
          connected?: string;
        } & LinkQuery
      >({
        path: '/partner/add/:credential/:id/:stepId?',
      }),
      OAuthAuthorisation: screen<OpenQuery | undefined>({ path: '/oauth/authorize', openQuery: true }),
      OAuthError: screen<OpenQuery | undefined>({ path: '/oauth/error', openQuery: true }),
      SingpassCallback: screen<OpenQuery | undefined>({ path: '/singpass/callback', openQuery: true }),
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
