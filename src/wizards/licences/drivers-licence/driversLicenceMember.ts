/*
 * Describes the driver's licence wizard to the licence family: which operations load, create,
 * update and submit it, and what happens around them. The chosen state decides the document type,
 * which in turn picks the update mutation. The manual selfie has its own saving path, because its
 * document lies beside the state document. After a submission the analytics go out and the
 * partner's frame is told the outcome, through the partner record that `driversLicenceMember`
 * closes over.
 */
import {
  AuDriversLicenceSubmissionWithHasDigitalIdDocument,
  CreateAuDriversLicenceSubmissionDocumentDocument,
  SubmitAuDriversLicenceDocument,
} from '@/api/documents/drivers-licence.documents.generated';
import { UpdateSelfPortraitDocumentSubmissionDocument } from '@/api/documents/digital-identity.documents.generated';
import { eventActions, eventCategories, sendMatomoCustomEvent } from '@/core/analytics';
import { i18n } from '@/core/locale';
import { DriversLicenceFormStep as Step } from '@/credentials/model/steps/DriversLicenceFormStep';
import { mergeSubmissionVariables } from '@/wizard/model/wizardFormData';
import type {
  StepConfig,
  SubmissionData,
  UploaderFieldValue,
  WizardFormData,
} from '@/wizard/model/wizardTypes';
import { EmbeddedDigitalIdentityFormStep as EmbeddedStep } from '@/wizards/identity/digital-identity/EmbeddedDigitalIdentityFormStep';
import type { LicenceWizardMember } from '@/wizard/family/LicenceWizardMember';
import { PartnerFrameMessage } from '../embedded-partner/PartnerFrameMessage';
import type { EmbeddedPartner } from '../embedded-partner/useEmbeddedPartner';
import {
  documentTypeOfState,
  getUpdatedFormData,
  prepareDataWithEmbeddedDi,
  updateMutationsByDocumentType,
  type DriversLicenceSubmission,
  type SelfPortraitDocument,
} from './driversLicenceData';

const HOOK = 'useDriversLicenceWizard';
const SELF_PORTRAIT = 'selfPortrait';
/**
 * One name serves as category, action and label of the event.
 */
const DI_EVENT = 'au-dl-submitted-with-embedded-digital-id';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isUpdateRequired = (data: WizardFormData) => data.status === 'updateRequired';

/** The analytics of an accepted submission: what was submitted with the licence. */
export function sendSubmittedEvents(data: WizardFormData, steps: readonly StepConfig[]) {
  // One submission can send up to three events. An updated licence with a still selfie held sends
  // the completed update, then the self-portrait event, then the digital identity event at the
  // end.
  const others = data.others ?? {};
  const { embeddedDigitalIdentity: di } = eventActions;
  const send = (eventAction: string) =>
    sendMatomoCustomEvent({ eventCategory: eventCategories.DRIVERS_LICENCE, eventAction });
  if (isUpdateRequired(data)) send(eventActions.credentialUpdate.COMPLETED);
  // The branches are exclusive and their order decides: a skipped identity wins over a held
  // selfie, and the resubmitted event is left for an update with neither a skip nor a still selfie
  // to report.
  if (others.digitalIdSkipped) send(di.SUBMITTED_WITH_DIGITAL_ID_SKIPPED);
  else if (others.selfPortraitData || others.liveSelfPortraitSkipped === true)
    send(di.SUBMITTED_WITH_SELF_PORTRAIT);
  else if (isUpdateRequired(data)) send(di.RESUBMITTED);
  // Tested apart from the chain above, so it can fire together with one of its events. A held
  // selfie counts by itself, since the intro may no longer be among the steps once one exists.
  if (
    steps.some((step) => step.id === EmbeddedStep.embeddedDigitalIdentityIntro) ||
    others.liveSelfPortraitData ||
    others.selfPortraitData
  ) {
    sendMatomoCustomEvent({
      eventCategory: DI_EVENT,
      eventAction: DI_EVENT,
      eventLabel: DI_EVENT,
      eventValue: 1,
    });
  }
}

/**
 * The operation's own result field is called `data`, inside the `data` of Apollo's result; hence
 * the `result.data?.data` further down.
 */
interface CreateReply {
  data?: DriversLicenceSubmission | null;
}
interface SelfPortraitReply {
  data?: SelfPortraitDocument | null;
}

/** The driver's licence wizard as a member of the licence family, for one partner record. */
export function driversLicenceMember(
  partner: EmbeddedPartner,
): LicenceWizardMember<DriversLicenceSubmission> {
  return {
    hookName: HOOK,
    submissionQuery: AuDriversLicenceSubmissionWithHasDigitalIdDocument,
    submitMutation: SubmitAuDriversLicenceDocument,
    update: { byDocumentType: updateMutationsByDocumentType },
    createMutation: CreateAuDriversLicenceSubmissionDocumentDocument,
    // Only one of the eight states picks a type: another value is refused, never given the fallback type.
    documentTypeSteps: { [Step.licenceState]: (merged) => documentTypeOfState(merged.licenceState) ?? false },
    // The selfie is saved here in one of two ways: a self-portrait document already held is
    // updated by its id, otherwise one is created on the submission. Both ways put the new data in
    // place before completing the step.
    choiceSteps: ({ client, submissionId, context, completeCurrentStep, isActive }) => ({
      [EmbeddedStep.embeddedManualSelfie]: async ({ formData, data, setWizardFormData }) => {
        const file = formData.selfPortrait as UploaderFieldValue | null | undefined;
        // A field that is empty or has no id yet gives an empty list, and the mutation is sent
        // with that list all the same.
        const uploadedAssets = file?.id ? [file] : [];
        const held = data.others?.selfPortraitData as SelfPortraitDocument | null | undefined;
        if (held) {
          const result = await client.mutate<SelfPortraitReply>({
            mutation: UpdateSelfPortraitDocumentSubmissionDocument,
            variables: { documentSubmissionId: held.id ?? '', data: { uploadedAssets } },
          });
          // The wizard may have become inactive while the request ran. The server has the selfie
          // by then; only the local data and the step change are dropped.
          if (!isActive()) return;
          // Merging goes one level deep for `others` only, so the licence's fields are spread in
          // by hand; without that the self-portrait would replace the whole state document.
          const next = getUpdatedFormData(data, {
            submissionData: { ...data.submissionData, selfPortraitDocument: result.data?.data ?? null },
          });
          setWizardFormData(next);
          completeCurrentStep({ wizardFormData: next });
          return;
        }
        const result = await client.mutate<CreateReply>({
          mutation: CreateAuDriversLicenceSubmissionDocumentDocument,
          variables: {
            data: { submissionId, documentTypeSlug: SELF_PORTRAIT, initialDocumentInput: { uploadedAssets } },
          },
        });
        const created = result.data?.data;
        // An answer without a submission is raised as an error, because the preparation below
        // reads its fields.
        if (!created) throw new Error('The self-portrait create answered no submission');
        if (!isActive()) return;
        const prepared = prepareDataWithEmbeddedDi(created, context.isFeatureEnabled);
        // The new document joins the data; `others` stays as it was.
        const next = getUpdatedFormData(data, {
          submissionData: { ...prepared.submissionData, selfPortraitDocument: created.selfPortrait },
        });
        // The same object is stored and handed to the completion, so the step is judged on the new
        // selfie and not on the data from before the save.
        setWizardFormData(next);
        completeCurrentStep({ wizardFormData: next, alwaysAllowEditMode: true });
      },
    }),
    prepareData: (reply, { isFeatureEnabled }) => prepareDataWithEmbeddedDi(reply, isFeatureEnabled),
    // The reply is the state document; the self-portrait held beside it stays, so its step stays done.
    applyUpdateReply: (reply, data) => ({
      ...data,
      submissionData: reply
        ? ({ ...reply, selfPortraitDocument: data.submissionData?.selfPortraitDocument } as SubmissionData)
        : null,
    }),
    failureMessage: () => i18n._('Y5OLza'),
    flow: {
      // A new submission holds no document until its state is chosen.
      guardsOnSubmissionId: true,
      requiresDocumentType: true,
      // The face scan's picture is only for its step's form: never saved.
      mergeVariables: (input) => {
        const { liveSelfPortraitUri: _picture, ...merged } = mergeSubmissionVariables(input);
        return merged as ReturnType<typeof mergeSubmissionVariables>;
      },
      onSubmitted: ({ data, steps }) => {
        sendSubmittedEvents(data, steps);
        partner.notifyPartnerFrame(PartnerFrameMessage.CredentialSubmissionCompleted);
      },
      notices: {
        missingId: () => i18n._('43delW'),
        incomplete: () => i18n._('+o+1oE'),
      },
      logs: {
        missingId: `${HOOK}: Unable to save submission, please try again.`,
        // This does more than word the log line: it also tells the partner's frame that the
        // submission failed. Calling it just to get the text would send that message too.
        failure: (error) => {
          partner.notifyPartnerFrame(PartnerFrameMessage.CredentialSubmissionFailed);
          return `${HOOK}: Error occurred during Driver's Licence submission. ${errorText(error)}`;
        },
      },
    },
  };
}
