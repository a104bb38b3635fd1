/*
 * Describes the ePassport path of the wizard as nested step configs: the passport scan, the chip
 * read, and then two branches for the face, one live and one uploaded. The nesting gives the
 * order, while the `dropStepIf` tests prune steps according to the data gathered so far. Scan and
 * chip read share one completion test, because the chip's data proves that both took place.
 */
import type { ComponentType } from 'react';
import { i18n } from '@/core/locale';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { DigitalIdentityBaseDocumentType } from '../model/documentCatalogue';
import {
  commonAutoVerificationStepConfig,
  commonLiveSelfPortraitResultStepConfig,
  commonStepConfig,
  getCommonSelfPortraitUploadStepConfig,
  getCommonStartLiveSelfPortraitStepConfig,
} from '../steps/commonStepConfigs';
import { ScanPassportMRZ } from './ScanPassportMRZ';
import { ScanPassportNfcChip } from './ScanPassportNfcChip';

export const EPassportFormStep = {
  scanPassportMrz: 'scan-passport-mrz',
  scanPassportNfcChip: 'scan-passport-nfc-chip',
} as const;

/**
 * The double cast lets components with stricter props into the config. The compiler no longer
 * checks that the wizard passes the props they need, so a change to those props must be matched by
 * hand.
 */
const asStepComponent = (component: ComponentType<never>) =>
  component as unknown as ComponentType<Record<string, unknown>>;
/**
 * The getter looks the text up whenever it is read, so the label follows the active locale rather
 * than the one in force when the config was built. Spreading this object would run the getter once
 * and freeze the text.
 */
const label = (id: string) => ({
  get label() {
    return i18n._(id);
  },
});

// A resumed wizard whose chip was read counts both steps as done.
const chipRead = (data: WizardFormData) => {
  const document = data.others?.ePassportDocument as
    { documentSecurityObjectEncoded?: unknown } | null | undefined;
  return (
    document?.documentSecurityObjectEncoded !== undefined && document?.documentSecurityObjectEncoded !== null
  );
};

/** The passport scan alone; without data of its own it has no completion test. */
export function scanEPassportMrzStep({
  isNonDataStep = false,
}: { isNonDataStep?: boolean } = {}): StepConfig {
  return {
    id: EPassportFormStep.scanPassportMrz,
    type: StepConfigType.custom,
    Component: asStepComponent(ScanPassportMRZ),
    scrollable: true,
    customMainAction: label('HQpEzz'),
    ...(isNonDataStep ? {} : { isCustomStepCompletedFn: chipRead }),
  };
}

const present = (value: unknown) => value !== null && value !== undefined;

/** Scan, chip read, then the face scan or the manual selfie with their closing steps. */
export function ePassportStepConfig(): StepConfig {
  const baseDocumentType = (data: WizardFormData) => data.others?.baseDocumentType;
  return {
    ...scanEPassportMrzStep(),
    // An unset type keeps the path. It is dropped once a type is chosen that is not the ePassport,
    // and the steps nested below hang on this one.
    dropStepIf: (data) =>
      present(baseDocumentType(data)) && baseDocumentType(data) !== DigitalIdentityBaseDocumentType.EPassport,
    nextSteps: [
      {
        id: EPassportFormStep.scanPassportNfcChip,
        type: StepConfigType.custom,
        Component: asStepComponent(ScanPassportNfcChip),
        isCustomStepCompletedFn: chipRead,
        scrollable: true,
        keyboardScrollable: true,
        isEditModeDisabled: false,
        useLatestStepsConfig: false,
        customMainAction: label('1IeH7t'),
        nextSteps: [
          {
            ...getCommonStartLiveSelfPortraitStepConfig(),
            // Each face branch is dropped by the other's data: an uploaded selfie removes the live
            // scan here, and live data removes the upload below. With neither present, both
            // branches remain.
            dropStepIf: (data) => present(data.others?.selfPortraitData),
            nextSteps: [
              { ...commonLiveSelfPortraitResultStepConfig, nextSteps: [commonAutoVerificationStepConfig] },
            ],
          },
          {
            ...getCommonSelfPortraitUploadStepConfig(),
            dropStepIf: (data) => present(data.others?.liveSelfPortraitData),
            nextSteps: [commonStepConfig],
          },
        ],
      },
    ],
  };
}
