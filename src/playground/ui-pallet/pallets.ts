/*
 * Holds the table of playground demos, grouped into titled sections, and looks an entry up by
 * section and name. Building the table runs no demo's import: each entry wraps its loader in a
 * lazy component, and the module is fetched when that component is first needed. The two strings
 * that identify an entry travel as navigation parameters, so the lookup must cope with values that
 * match nothing. Array order is the order in which the menu shows sections and links.
 */
import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/design-system';

/**
 * One demo. The name serves as an identifier as well as a label, so renaming an entry also changes
 * its link's test ID and the parameters that open it.
 */
export interface PalletEntry {
  /** Letters only: shown as the link, part of its slug and the container's parameter. */
  name: string;
  /**
   * Made once, when the table is built, so its identity holds across renders; a lazy component
   * made during a render would be remounted each time.
   */
  Component: LazyComponent<object>;
}

export interface PalletSection {
  /**
   * Acts as the first half of the lookup key, so a title must be unique: a second section with the
   * same title could not be reached.
   */
  title: string;
  /**
   * Protected by its readonly type only, as Object.freeze on the table is shallow and does not
   * reach the nested arrays.
   */
  data: readonly PalletEntry[];
}

/**
 * Takes the loader uncalled and passes it on with the name. The loader picks a named export out of
 * the module, and that export need not match the entry: WizardConfirmation and WizardLayout both
 * load an export called WizardPlayground, from different modules. Import paths are written out in
 * each loader because the bundler has to see them as literals.
 */
const demo = (name: string, load: () => Promise<ComponentType>): PalletEntry => ({
  name,
  Component: lazyComponent(load, name),
});

// Each demo loads when first opened, so the menu costs nothing of them.
export const pallets: readonly PalletSection[] = Object.freeze([
  {
    title: 'Action',
    data: [
      demo('ePassportScanner', () => import('./identity/EPassportScanner').then((m) => m.EPassportScanner)),
      demo('Button', () => import('./action/ButtonPlayground').then((m) => m.ButtonPlayground)),
      demo('Uploader', () => import('./action/UploaderComponent').then((m) => m.UploaderComponent)),
      demo('StartPages', () => import('./action/StartPages').then((m) => m.StartPages)),
    ],
  },
  {
    title: 'Layout',
    data: [demo('List', () => import('./layout/ListPlayground').then((m) => m.ListPlayground))],
  },
  {
    title: 'Display',
    data: [
      demo('DataDeletionInfo', () =>
        import('./display/DataDeletionInfoComponent').then((m) => m.DataDeletionInfoComponent),
      ),
      demo('AssessmentScore', () =>
        import('./display/AssessmentScorePlayground').then((m) => m.AssessmentScorePlayground),
      ),
      demo('OpenCertsFramer', () =>
        import('./display/OpenCertsFramerPlayground').then((m) => m.OpenCertsFramerPlayground),
      ),
    ],
  },
  {
    title: 'Wizard',
    data: [
      demo('Wizard', () => import('./wizard/WizardPlayground').then((m) => m.WizardPlayground)),
      demo('WizardAutoVerification', () =>
        import('./wizard/WizardAutoVerificationPlayground').then((m) => m.WizardAutoVerificationPlayground),
      ),
      demo('WizardConfirmation', () =>
        import('./wizard/WizardConfirmationPlayground').then((m) => m.WizardPlayground),
      ),
      demo('WizardConsent', () =>
        import('./wizard/WizardConsentPlayground').then((m) => m.WizardConsentPlayground),
      ),
      demo('WizardLoadingPlaceholder', () =>
        import('./wizard/WizardLoadingPlaceholderPlayground').then(
          (m) => m.WizardLoadingPlaceholderPlayground,
        ),
      ),
      demo('WizardLayout', () => import('./wizard/WizardLayoutPlayground').then((m) => m.WizardPlayground)),
      demo('WizardUploader', () =>
        import('./wizard/WizardUploaderFieldPlayground').then((m) => m.WizardUploaderFieldPlayground),
      ),
    ],
  },
  {
    title: 'Navigation',
    data: [
      demo('InfoModalLink', () =>
        import('./navigation/InfoModalLinkPlayground').then((m) => m.InfoModalLinkPlayground),
      ),
      demo('WebView', () => import('./navigation/WebViewPlayground').then((m) => m.WebViewPlayground)),
      demo('TabBar', () => import('./navigation/TabBarPlayground').then((m) => m.TabBarPlayground)),
    ],
  },
  {
    title: 'Feedback',
    data: [
      demo('ProgressBar', () =>
        import('./feedback/ProgressBarComponent').then((m) => m.ProgressBarComponent),
      ),
      demo('Updater', () => import('./feedback/UpdaterComponent').then((m) => m.UpdaterComponent)),
      demo('GetToken', () => import('./feedback/GetTokenPlayground').then((m) => m.GetTokenPlayground)),
      demo('VersionCheckFailed', () =>
        import('./feedback/VersionCheckFailedPlayground').then((m) => m.VersionCheckFailedPlayground),
      ),
    ],
  },
  {
    title: 'Form',
    data: [
      demo('Form', () => import('./form/FormPlayground').then((m) => m.FormPlayground)),
      demo('ToggleButton', () => import('./form/TogglePlayground').then((m) => m.TogglePlayground)),
      demo('AsyncSelectbox', () => import('./form/AsyncSelecbox').then((m) => m.AsyncSelecbox)),
      demo('KeyboardAvoidingScrollView', () =>
        import('./form/KeyboardAvoidingScrollViewPlayGround').then(
          (m) => m.KeyboardAvoidingScrollViewPlayGround,
        ),
      ),
    ],
  },
  {
    title: 'Overlay',
    data: [
      demo('Notification', () =>
        import('./overlay/NotificationComponent').then((m) => m.NotificationComponent),
      ),
      demo('Modal', () => import('./overlay/ModalPlayground').then((m) => m.ModalPlayground)),
      demo('LoadingOverlay', () =>
        import('./overlay/LoadingOverlayPlayground').then((m) => m.LoadingOverlayPlayground),
      ),
    ],
  },
  {
    title: 'Hooks',
    data: [
      demo('Dimensions', () => import('./hooks/DimensionsPlayground').then((m) => m.DimensionsPlayground)),
    ],
  },
  {
    title: 'Animation',
    data: [
      demo('AnimatedClock', () =>
        import('./animation/AnimatedClockComponent').then((m) => m.AnimatedClockComponent),
      ),
      demo('MrzScanAnimation', () => import('./identity/MrzScanAnimation').then((m) => m.MrzScanAnimation)),
      demo('NfcScanAnimation', () => import('./identity/NfcScanAnimation').then((m) => m.NfcScanAnimation)),
      demo('AnimatedLiveSelfPortrait', () =>
        import('./identity/AnimatedLiveSelfPortraitComponent').then(
          (m) => m.AnimatedLiveSelfPortraitComponent,
        ),
      ),
    ],
  },
  {
    title: 'Platform',
    data: [demo('AppPlatform', () => import('./platform/AppPlatformCheck').then((m) => m.AppPlatformCheck))],
  },
]);

/**
 * Needs both strings, since names are kept unique only within a section. Matching is exact and
 * case-sensitive: 'Overlay' with 'Modal' finds the entry, while 'Overlay' with 'modal', or 'Form'
 * with 'Modal', gives undefined, which callers must handle.
 */
export function findPallet(sectionName: string, componentName: string): PalletEntry | undefined {
  // An unknown section stops the chain at the optional call, so it gives undefined just as an
  // unknown name does, and does not throw.
  return pallets
    .find((section) => section.title === sectionName)
    ?.data.find((entry) => entry.name === componentName);
}
