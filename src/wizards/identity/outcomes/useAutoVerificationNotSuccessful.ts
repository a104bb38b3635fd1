/*
 * Turns a failed identity check into an error slug, a pair of buttons and a loading flag. The
 * submission is read from the network and written to the wizard data through setWizardFormData;
 * slug and buttons are derived from the wizardFormData passed in, so they follow once the caller
 * hands the new data back. Each button either moves back into the wizard or leaves for the
 * dashboard.
 */
import { useMemo } from 'react';
import { useDigitalIdentitySubmissionQuery } from '@/api/documents/digital-identity.generated';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { WizardButtonVariant, type WizardResultAction } from '@/wizard/results/WizardActionButtons';
import { useGoToDashBoard } from '../live-self-portrait/useGoToDashBoard';
import { prepareData, type DigitalIdentitySubmission } from '../model/identityWizardData';
import {
  emptyFields,
  failedDocumentName,
  moveToStepWith,
  uploadAgain,
} from '@/wizard/outcomes/moveBackIntoWizard';
import { getDigitalIdentityDocumentNames } from '../model/documentCatalogue';
import { VerificationErrorSlug } from './verificationErrors';

export interface AutoVerificationNotSuccessfulInput {
  wizardFormData: WizardFormData | null;
  wizardContext: WizardContext;
  submissionId?: string;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
}

/**
 * Both naming schemes are listed, given and family name as well as first and last name, so
 * re-entering starts with neither kept.
 */
const NAME_FIELDS = ['givenNames', 'familyName', 'firstName', 'lastName', 'middleName', 'hasMiddleName'];

interface SubReasons {
  subReasons?: { slug?: string | null }[] | null;
}

/** Loads the submission afresh and offers the ways back into the wizard for a failed check. */
export function useAutoVerificationNotSuccessful({
  wizardFormData,
  wizardContext,
  submissionId,
  setWizardFormData,
  treeData,
}: AutoVerificationNotSuccessfulInput) {
  const goToDashBoard = useGoToDashBoard();
  const isFeatureEnabled = wizardFormData?.isFeatureEnabled;
  const { loading } = useDigitalIdentitySubmissionQuery<{ data?: DigitalIdentitySubmission | null }>({
    variables: { data: { submissionId } },
    skip: !submissionId,
    fetchPolicy: 'network-only',
    // A reply without data leaves the wizard data as it is. The isFeatureEnabled held so far is
    // handed on to prepareData, because the result is passed to the setter as the new wizard data.
    onCompleted: (reply) => {
      if (reply?.data) setWizardFormData(prepareData(reply.data, isFeatureEnabled));
    },
  });
  // Only the first sub-reason decides. A missing statusReason, an empty list or a null slug all
  // give undefined.
  const errorSlug =
    (wizardFormData?.statusReason as SubReasons | null | undefined)?.subReasons?.[0]?.slug ?? undefined;

  const actions = useMemo((): WizardResultAction[] => {
    const data = wizardFormData ?? {};
    const move = { setWizardFormData, wizardContext, treeData };
    const reEnterName = () =>
      moveToStepWith(
        emptyFields({ ...data, status: 'inProgress' }, NAME_FIELDS),
        DigitalIdentityCommonFormStep.fullName,
        move,
      );
    const reUpload = {
      variant: WizardButtonVariant.solid,
      label: i18n._('BCEw4z', {
        documentName: failedDocumentName(data.documentType, getDigitalIdentityDocumentNames()),
      }),
      action: () => uploadAgain(data, move),
    };
    // With name_discrepancy the name comes first and a new upload second. Any other slug,
    // undefined included, puts the upload first and the dashboard second.
    return errorSlug === VerificationErrorSlug.nameDiscrepancy
      ? [{ variant: WizardButtonVariant.solid, label: i18n._('RwS6j6'), action: reEnterName }, reUpload]
      : [reUpload, { variant: WizardButtonVariant.solid, label: i18n._('8EwJu9'), action: goToDashBoard }];
  }, [wizardFormData, errorSlug, setWizardFormData, wizardContext, treeData, goToDashBoard]);

  return { errorSlug, actions, loading };
}
