/*
 * Builds the wizard's radio step that asks which document a person will use, for five countries.
 * The creator returns a getter that makes the step config, and that config calls
 * getDocumentSelectionOptions with the current wizard data, so the choices follow the feature
 * toggles and the type already chosen. One table supplies the step id and labels per country.
 * Below the question stands either the caller's own extra content or the link to the list of
 * accepted documents.
 */
import type { ComponentType } from 'react';
import type { AnyObjectSchema } from 'yup';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles';
import { i18n } from '@/core/locale';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { getDocumentName } from '@/wizard/model/wizardFormData';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  DigitalIdentityBaseDocumentType,
  getBaseDocumentTypeLabels,
  getDigitalIdentityDocumentNames,
  getHkBaseDocumentTypeLabels,
  getIdBaseDocumentTypeLabels,
  getMyBaseDocumentTypeLabels,
  getPhBaseDocumentTypeLabels,
  getThBaseDocumentTypeLabels,
} from '../model/documentCatalogue';
import { isEPassportSupported } from '../model/ePassportScan';
import { NoDocumentsInfo } from './NoDocumentsInfo';
import { getSignalSupportedDocuments } from './supportedDocuments';

export type GraphicsSelectionCountry = 'my' | 'ph' | 'hk' | 'id' | 'th';

export interface SelectionDocument {
  type: DigitalIdentityBaseDocumentType;
  graphicName: string;
  width?: number;
  /**
   * Without a flag the document is always offered; with one, only while the wizard data reports
   * that flag as enabled.
   */
  featureFlag?: string;
}

export interface DocumentSelectionOptions {
  countryCode: GraphicsSelectionCountry;
  validationSchema: AnyObjectSchema;
  documents: readonly SelectionDocument[];
  splitGroups?: number[];
  direction?: 'column' | 'row';
  extraContent?: ComponentType;
  nextSteps: StepConfig[];
}

/**
 * Labels are kept as functions and called when the options are built, not when this module loads.
 */
const COUNTRY: Record<GraphicsSelectionCountry, { stepId: string; labels: () => Record<string, string> }> = {
  my: { stepId: 'select-my-document', labels: getMyBaseDocumentTypeLabels },
  ph: { stepId: 'select-ph-document', labels: getPhBaseDocumentTypeLabels },
  hk: { stepId: 'select-hk-document', labels: getHkBaseDocumentTypeLabels },
  id: { stepId: 'select-id-document', labels: getIdBaseDocumentTypeLabels },
  th: { stepId: 'select-th-document', labels: getThBaseDocumentTypeLabels },
};

/**
 * The case of the input does not matter: 'my' and 'MY' both give 'digitalIdMyPassport'.
 */
export const getPassportGraphicName = (countryCode: string) =>
  `digitalId${countryCode.charAt(0).toUpperCase()}${countryCode.slice(1).toLowerCase()}Passport`;

/**
 * The graphic's name doubles as its alt text.
 */
const graphic = (graphicName: string, width?: number) => ({ graphicName, alt: graphicName, width });

/** The options of a country's document question, from the wizard data each time it is shown. */
export function getDocumentSelectionOptions(
  { countryCode, documents }: Pick<DocumentSelectionOptions, 'countryCode' | 'documents'>,
  wizardFormData: WizardFormData | null | undefined,
) {
  // A country code outside the table gets the general labels here rather than an error.
  const labels = (COUNTRY[countryCode]?.labels ?? getBaseDocumentTypeLabels)() as Record<string, string>;
  // Only an exact true enables a toggle. Missing wizard data, or data without isFeatureEnabled,
  // counts as all toggles off.
  const enabled = (slug: string) => wizardFormData?.isFeatureEnabled?.(slug) === true;
  const current = wizardFormData?.others?.baseDocumentType;
  const passportGraphic = graphic(getPassportGraphicName(countryCode), 150);
  // At most one passport option is offered. The ePassport wins if its toggle is on, the scan is
  // supported and the photographed passport is not already chosen; otherwise the photographed
  // passport's toggle decides. With both toggles on and Passport chosen, the first condition fails
  // at its last part and the photographed option is shown, so the current choice stays in the
  // list.
  const passport =
    enabled(FeatureToggleServiceSlug.DigitalIdGlobalEPassport) &&
    isEPassportSupported(wizardFormData) &&
    current !== DigitalIdentityBaseDocumentType.Passport
      ? [
          {
            value: DigitalIdentityBaseDocumentType.EPassport,
            label: labels.EPassport ?? '',
            graphic: passportGraphic,
          },
        ]
      : enabled(FeatureToggleServiceSlug.DigitalIdGlobalPassport)
        ? [
            {
              value: DigitalIdentityBaseDocumentType.Passport,
              label: labels.Passport ?? '',
              graphic: passportGraphic,
            },
          ]
        : [];
  // Keeps the order given by the caller, after the passport. A type with no label gets an empty
  // string.
  const own = documents
    .filter((document) => !document.featureFlag || enabled(document.featureFlag))
    .map((document) => ({
      value: document.type,
      label: labels[document.type] ?? '',
      graphic: graphic(document.graphicName, document.width),
    }));
  return [...passport, ...own];
}

/** A getter of a country's document question with pictures; the next steps are shared by all. */
export function createDocumentSelectionStepWithGraphics(options: DocumentSelectionOptions): () => StepConfig {
  const {
    countryCode,
    validationSchema,
    splitGroups = [],
    direction = 'column',
    extraContent,
    nextSteps,
  } = options;
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name to
  // be rendered.
  const Extra = extraContent;
  return () => ({
    id: COUNTRY[countryCode].stepId,
    type: StepConfigType.radio,
    scrollable: true,
    validationSchema,
    isEditModeDisabled: true,
    // A getter looks the text up on each read, so it follows the active locale; a plain property
    // would fix it when the config is built.
    get displayLabel() {
      return i18n._('7Zdnlq');
    },
    fields: ['baseDocumentType'],
    useLatestStepsConfig: true,
    // Keeps the step for its own country only. With documentCountry 'my', the 'ph' step meets this
    // condition, and with no country set each of them does.
    dropStepIf: (data: WizardFormData) => data.others?.documentCountry !== countryCode,
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      baseDocumentType: wizardFormData.others?.baseDocumentType,
    }),
    // The displayed name comes from documentType, not from the baseDocumentType this question
    // stores. An ePassport is marked as not editable.
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: getDocumentName({
        documents: getDigitalIdentityDocumentNames(),
        documentType: wizardFormData.documentType,
      }),
      options: { cannotEdit: wizardFormData.documentType === 'ePassport' },
    }),
    // The choices are worked out here from the current wizard data; the list in stepProps is
    // empty.
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      options: getDocumentSelectionOptions(options, wizardFormData),
    }),
    stepProps: {
      id: 'baseDocumentType',
      name: 'baseDocumentType',
      options: [],
      get label() {
        return i18n._('/VnxSb');
      },
      splitGroups,
      direction,
    },
    // Built when drawn, so the list follows the active locale.
    extraContent: () =>
      Extra ? <Extra /> : <NoDocumentsInfo supportedDocuments={getSignalSupportedDocuments(countryCode)} />,
    nextSteps,
  });
}
