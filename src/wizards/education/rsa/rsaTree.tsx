import { stateOptions } from '@/credentials/model/australianStates';
import { AuResponsibleServiceOfAlcoholFormStep as Step } from '@/wizard/model/AuResponsibleServiceOfAlcoholFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { generateUploadRequiredSteps } from '@/wizard/model/stepTreeGenerators';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { ChangeDocumentTypeMessageBox } from '../usi/ChangeDocumentTypeMessageBox';
import { getRsaCancellationText } from '../usi/usiCancellationContent';
import {
  getCommonStepsWithBonusCredentialsConfig,
  getUsiDocumentNumberStep,
  getUsiFullNameStep,
} from '../usi/usiVetQualsTree';
import {
  getDocumentTypeNameForAuResponsibleServiceOfAlcohol,
  getStateDefaultValue,
  getStateNameForAuResponsibleServiceOfAlcohol,
  RsaDocumentType,
} from './rsaData';
import {
  nswCompetencyCardFullNameStepConfig,
  nswInterimCeritifcateFullNameStepConfig,
  soaFullNameStepConfig,
  vicRsaCertificateOfCompletionNamesStepConfig,
} from './rsaStateDocumentSteps';
import {
  nswRsaDocumentTypeValidationSchema,
  otherStatesDocumentTypeValidationSchema,
  stateValidationSchema,
} from './rsaValidationSchemas';
import { rsaDocumentTypeSwitch } from '../usi/documentTypeSwitch';

const documentTypeStep = (
  id: string,
  options: { label: string; graphicName: string; value: string }[],
  rest: Partial<StepConfig>,
): StepConfig => ({
  id,
  type: StepConfigType.radio,
  fields: ['documentType'],
  displayLabel: 'Document type',
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: getDocumentTypeNameForAuResponsibleServiceOfAlcohol(wizardFormData),
  }),
  // The type is no answer of the document: left out of what the steps compare and save.
  customSubmissionVariablesFn: () => ({}),
  scrollable: true,
  useLatestStepsConfig: true,
  isEditModeDisabled: true,
  dropStepIf: dropStepIfCredentialUpdateRequired,
  stepProps: {
    id: 'documentType',
    name: 'documentType',
    label: 'Please select the document you would like to use',
    options: options.map(({ label, graphicName, value }) => ({
      label,
      value,
      graphic: { graphicName, alt: label },
    })),
  },
  ...rest,
});

const dropUnlessTranscriptOrNone = (data: WizardFormData) =>
  Boolean(data.documentType) && data.documentType !== RsaDocumentType.UsiVetTranscript;

/** The USI VET transcript branch of the RSA wizard. */
export const vetTranscriptFullNameStepConfig = (): StepConfig =>
  getUsiFullNameStep({
    stepProps: {
      name: 'fullName',
      label: 'Full name',
      description: 'Name as displayed on your USI VET Transcript',
    },
    useLatestStepsConfig: true,
    dropStepIf: (data) => data.documentType !== RsaDocumentType.UsiVetTranscript,
    nextSteps: [
      getUsiDocumentNumberStep({
        displayLabel: 'USI document number',
        dropStepIf: dropUnlessTranscriptOrNone,
        extraContent: (input) => (
          <ChangeDocumentTypeMessageBox
            newDocumentTypeSlug={RsaDocumentType.StatementOfAttainment}
            documentTypeSwitch={rsaDocumentTypeSwitch}
            switchDocumentType={input.switchDocumentType}
          />
        ),
        nextSteps: [getCommonStepsWithBonusCredentialsConfig(getRsaCancellationText)],
      }),
    ],
  });

/** The RSA tree: the state decides the documents; an update only asks for the image again. */
export const getAuResponsibleServiceOfAlcoholWizardConfig = (): StepConfig => ({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [
    {
      id: Step.state,
      type: StepConfigType.select,
      fields: ['state'],
      validationSchema: stateValidationSchema,
      displayLabel: 'State',
      customDisplayValueFn: ({ wizardFormData }) => ({
        value: getStateNameForAuResponsibleServiceOfAlcohol(wizardFormData),
      }),
      customFormDefaultValuesFn: ({ wizardFormData }) => ({
        state: getStateDefaultValue(wizardFormData) ?? null,
      }),
      useLatestStepsConfig: true,
      dropStepIf: dropStepIfCredentialUpdateRequired,
      stepProps: {
        name: 'state',
        label: 'State',
        description:
          'Please select the state in which your Responsible Service of Alcohol training was completed.',
        placeholder: 'Start typing',
        options: stateOptions,
      },
      nextSteps: [
        documentTypeStep(
          Step.selectDocumentType,
          [
            {
              label: 'USI VET Transcript',
              graphicName: 'firstAidUsiVetTranscriptFull',
              value: 'usiVetTranscript',
            },
            {
              label: 'Statement of Attainment',
              graphicName: 'firstAidStatementOfAttainment',
              value: 'statementOfAttainment',
            },
          ],
          {
            validationSchema: otherStatesDocumentTypeValidationSchema,
            customFormDefaultValuesFn: ({ wizardFormData }) => ({
              documentType: wizardFormData.documentType ?? null,
            }),
            nextSteps: [vetTranscriptFullNameStepConfig(), soaFullNameStepConfig()],
          },
        ),
        documentTypeStep(
          Step.selectNswDocumentType,
          [
            { label: 'NSW Competency Card', graphicName: 'rsaNswCompetencyCard', value: 'nswCompetencyCard' },
            {
              label: 'NSW Interim Certificate',
              graphicName: 'nswInterimCertificate',
              value: 'nswRsaInterimCertificate',
            },
          ],
          {
            validationSchema: nswRsaDocumentTypeValidationSchema,
            // No choice shows as made until the NSW document holds a name.
            customFormDefaultValuesFn: ({ wizardFormData }) => ({
              documentType: wizardFormData.submissionData?.fullName
                ? (wizardFormData.documentType ?? null)
                : null,
            }),
            nextSteps: [nswCompetencyCardFullNameStepConfig(), nswInterimCeritifcateFullNameStepConfig()],
          },
        ),
        vicRsaCertificateOfCompletionNamesStepConfig(),
      ],
    },
    generateUploadRequiredSteps({
      frontDocumentStepConfig: {
        id: Step.uploadedDocument,
        displayLabel: 'Image of your document',
        stepProps: {
          label: 'Upload an image of your document',
          description:
            'Please make sure the image is clear, easy to read and the entire document is in frame.',
        },
      },
    }),
  ],
});

export const getAuResponsibleServiceOfAlcoholTreeData = () =>
  buildWizardTreeData(getAuResponsibleServiceOfAlcoholWizardConfig());
export const getAuResponsibleServiceOfAlcoholDefaultSteps = () =>
  getTreeDataSteps({ treeData: getAuResponsibleServiceOfAlcoholTreeData() });
