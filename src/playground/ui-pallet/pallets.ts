import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface PalletEntry {
  /** Letters only: shown as the link, part of its slug and the container's parameter. */
  name: string;
  Component: LazyExoticComponent<ComponentType>;
}

export interface PalletSection {
  title: string;
  data: readonly PalletEntry[];
}

// Each demo loads when first opened, so the menu costs nothing of them.
export const pallets: readonly PalletSection[] = Object.freeze([
  {
    title: 'Wizard',
    data: [
      {
        name: 'Wizard',
        Component: lazy(() =>
          import('./wizard/WizardPlayground').then((m) => ({ default: m.WizardPlayground })),
        ),
      },
      {
        name: 'WizardAutoVerification',
        Component: lazy(() =>
          import('./wizard/WizardAutoVerificationPlayground').then((m) => ({
            default: m.WizardAutoVerificationPlayground,
          })),
        ),
      },
      {
        name: 'WizardConfirmation',
        Component: lazy(() =>
          import('./wizard/WizardConfirmationPlayground').then((m) => ({ default: m.WizardPlayground })),
        ),
      },
      {
        name: 'WizardConsent',
        Component: lazy(() =>
          import('./wizard/WizardConsentPlayground').then((m) => ({ default: m.WizardConsentPlayground })),
        ),
      },
      {
        name: 'WizardUploader',
        Component: lazy(() =>
          import('./wizard/WizardUploaderFieldPlayground').then((m) => ({
            default: m.WizardUploaderFieldPlayground,
          })),
        ),
      },
    ],
  },
  {
    title: 'Action',
    data: [
      {
        name: 'ePassportScanner',
        Component: lazy(() =>
          import('./identity/EPassportScanner').then((m) => ({ default: m.EPassportScanner })),
        ),
      },
    ],
  },
  {
    title: 'Animation',
    data: [
      {
        name: 'MrzScanAnimation',
        Component: lazy(() =>
          import('./identity/IdentityAnimationDemos').then((m) => ({ default: m.MrzScanAnimation })),
        ),
      },
      {
        name: 'NfcScanAnimation',
        Component: lazy(() =>
          import('./identity/IdentityAnimationDemos').then((m) => ({ default: m.NfcScanAnimation })),
        ),
      },
      {
        name: 'AnimatedLiveSelfPortrait',
        Component: lazy(() =>
          import('./identity/IdentityAnimationDemos').then((m) => ({
            default: m.AnimatedLiveSelfPortraitComponent,
          })),
        ),
      },
    ],
  },
]);

export function findPallet(sectionName: string, componentName: string): PalletEntry | undefined {
  return pallets
    .find((section) => section.title === sectionName)
    ?.data.find((entry) => entry.name === componentName);
}
