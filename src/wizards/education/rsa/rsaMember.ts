/*
 * Describes the RSA wizard to the wizard family and supplies the rules for the steps whose answer
 * can change the document type. A rule compares the answer with the present data, then either
 * completes the step, creates a document of the new type and seeds it with answers that still fit,
 * or sends a failed seed again. For states other than NSW and VIC the creation waits until the
 * document-type step, and the chosen state is carried in others.otherState meanwhile.
 */
import {
  AuResponsibleServiceOfAlcoholSubmissionDocument,
  CreateAuResponsibleServiceOfAlcoholSubmissionDocumentDocument,
  SubmitAuResponsibleServiceOfAlcoholSubmissionDocument,
} from '@/api/documents/responsible-service-of-alcohol.documents.generated';
import { AuResponsibleServiceOfAlcoholFormStep as Step } from '@/wizard/model/AuResponsibleServiceOfAlcoholFormStep';
import { deepEqual } from '@/wizard/model/deepData';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import type { LicenceMemberTools, LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import type { ChoiceStepInput } from '@/wizard/data/useWizardSubmitFlow';
import { documentIdIn } from '../trainingWizardData';
import { createAndSeed, pendingSeedOf, sendPendingSeed, without } from '../trainingDocumentSeed';
import {
  cleanSubmissionData,
  getDocumentTypeSlug,
  prepareData,
  RsaDocumentType,
  updateMutationsByDocumentType,
} from './rsaData';

const create = CreateAuResponsibleServiceOfAlcoholSubmissionDocumentDocument;
/**
 * Turns empty text and non-strings into undefined, so the fallbacks with ?? below also apply to a
 * cleared field.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const isNsw = (type?: string | null) =>
  type === RsaDocumentType.NswCompetencyCard || type === RsaDocumentType.NswRsaInterimCertificate;

/** The state last chosen that is neither NSW nor VIC: kept with the wizard data until a document takes it. */
const otherStateOf = (data: WizardFormData) => text(data.others?.otherState);

type Rule = (input: ChoiceStepInput) => Promise<void>;

/**
 * Builds the rules, keyed by step, around the tools of the running wizard. In the rules that
 * create or reseed, the setter from the step's input takes the place of the one in the tools.
 */
function rules(tools: LicenceMemberTools): Record<string, Rule> {
  // Passes the data explicitly, so the step completes on exactly what the rule decided.
  const complete = (data: WizardFormData) => tools.completeCurrentStep({ wizardFormData: data });
  const createSeeded = (
    input: ChoiceStepInput,
    documentTypeSlug: string,
    members: string[],
    seedFor:
      ((steps: Parameters<typeof cleanSubmissionData>[2]) => ReturnType<typeof cleanSubmissionData>) | null,
  ) =>
    createAndSeed(
      { ...tools, setWizardFormData: input.setWizardFormData },
      {
        createMutation: create,
        updates: updateMutationsByDocumentType,
        documentTypeSlug,
        // The wizard data is rebuilt from the server's reply, so the chosen other state is copied
        // over from the data before the creation; otherwise a later change of document type could
        // not find it there.
        prepare: (submission) => {
          const prepared = prepareData(submission, input.data.isFeatureEnabled);
          return { ...prepared, others: { ...prepared.others, otherState: input.data.others?.otherState } };
        },
        // The members are the document types among which the id of the new document is looked up.
        newDocumentId: (submission) => documentIdIn(submission, members),
        seedFor: seedFor && ((_created, steps) => seedFor(steps)),
      },
    );
  // A seed that failed is sent again when the person continues on the same choice.
  const resend = (input: ChoiceStepInput) =>
    sendPendingSeed(
      { ...tools, setWizardFormData: input.setWizardFormData },
      updateMutationsByDocumentType,
      input.data,
    );

  return {
    [Step.state]: async (input) => {
      const { formData, merged, previous, data, setWizardFormData } = input;
      // An unchanged answer completes the step without sending anything.
      if (deepEqual(merged, previous)) return complete(data);
      const state = text(formData.state);
      // Also taken when the state is empty. Choosing 'qld' after a NSW card, for instance, clears
      // the document type and stores 'qld' as otherState.
      if (state !== 'nsw' && state !== 'vic') {
        // Nothing is sent: the document is created on the document-type step.
        const next = { ...data, documentType: null, others: { ...data.others, otherState: state } };
        // The data is set before completing, and completion receives the same object, because the
        // older data still names the previous document type.
        setWizardFormData(next);
        return complete(next);
      }
      const type = getDocumentTypeSlug(state);
      // Somebody who holds an interim certificate and picks NSW again keeps it. Without this line
      // the 'nsw' slug, which is the card, would replace their document.
      if (type === RsaDocumentType.NswCompetencyCard && isNsw(data.documentType)) return complete(data);
      // The document already has the right type, so at most its outstanding seed is sent, and no
      // second document is created.
      if (type === data.documentType) return pendingSeedOf(data) ? resend(input) : complete(data);
      // State and document type are taken off the seed: for NSW and VIC the type already tells the
      // state, and the type itself goes with the creation.
      await createSeeded(
        input,
        type,
        [RsaDocumentType.NswCompetencyCard, RsaDocumentType.VicRsaCertificateOfCompletion],
        (steps) => without(cleanSubmissionData(merged, data, steps), 'state', 'documentType'),
      );
    },
    // Switches between the NSW types. An empty answer falls back to the present type and so
    // completes without a change; a null seed means no earlier answers are carried over.
    [Step.selectNswDocumentType]: async (input) => {
      const { formData, merged, previous, data } = input;
      const chosen = text(formData.documentType) ?? data.documentType;
      if (deepEqual(merged, previous) || !chosen || chosen === data.documentType) return complete(data);
      // The other NSW document starts with what the server gives it.
      await createSeeded(input, chosen, [chosen], null);
    },
    [Step.selectDocumentType]: async (input) => {
      const { formData, merged, previous, data } = input;
      const chosen = text(formData.documentType) ?? data.documentType;
      // Has to come before the equality check. Continuing on the same choice leaves the answers
      // equal, so the check below would complete the step and the failed seed would never be
      // resent.
      if (chosen && chosen === data.documentType && pendingSeedOf(data)) return resend(input);
      if (deepEqual(merged, previous) || !chosen || chosen === data.documentType) return complete(data);
      // The state picked on the state step wins over the one saved with the submission, and null
      // is sent if neither exists.
      const state = otherStateOf(data) ?? text(data.submissionData?.state) ?? null;
      // Covers both transcript and statement. The state is written after the spread, so it
      // replaces whatever the cleaned answers held.
      await createSeeded(
        input,
        chosen,
        [RsaDocumentType.UsiVetTranscript, RsaDocumentType.StatementOfAttainment],
        (steps) => ({
          ...without(cleanSubmissionData(merged, data, steps), 'documentType'),
          state,
        }),
      );
    },
  };
}

/** The responsible-service-of-alcohol wizard as a member of the wizard family. */
export const auResponsibleServiceOfAlcoholMember: LicenceWizardMember = {
  hookName: 'useAuResponsibleServiceOfAlcoholWizard',
  submissionQuery: AuResponsibleServiceOfAlcoholSubmissionDocument,
  submitMutation: SubmitAuResponsibleServiceOfAlcoholSubmissionDocument,
  createMutation: create,
  update: { byDocumentType: updateMutationsByDocumentType },
  updateIdVariable: 'documentSubmissionId',
  // The type picks which update mutation is used and is not part of that mutation's input.
  toUpdateInput: (variables) => without(variables, 'documentType'),
  prepareData: (reply, { isFeatureEnabled }) =>
    prepareData(reply as Record<string, unknown>, isFeatureEnabled),
  failureMessage: () => 'Error occurred during the Responsible Service of Alcohol submission.',
  flow: {
    guardsOnSubmissionId: true,
    // With another state chosen and no document yet, no update stands in for the missing one.
    requiresDocumentType: true,
    logs: {
      missingId:
        'useAuResponsibleServiceOfAlcoholWizard:: onSubmit: Unable to save submission, please try again',
    },
  },
  choiceSteps: rules,
};
