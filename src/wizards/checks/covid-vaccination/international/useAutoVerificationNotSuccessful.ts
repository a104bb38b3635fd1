/*
 * Reads the rejected submission again, stores it as wizard data and turns its first sub-reason
 * into buttons. The data takes a detour: the reply goes out through the caller's setter and comes
 * back as the wizardFormData prop, from which the slug and the document id are read. The caller
 * therefore has to render again with the stored data before the reason shows.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { CovidVaccinationSubmissionDocument } from '@/api/documents/covid-vaccination.documents.generated';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { WizardButtonVariant, type WizardResultAction } from '@/wizard/results/WizardActionButtons';
import { firstSubReasonSlug, prepareData } from '../covidVaccinationData';
import { reenterName, reuploadCertificate, selectDifferentDocument } from '../covidMoves';
import { getFailureActions, type FailureAction } from './auInternationalCertificate';

export interface AutoVerificationNotSuccessfulInput {
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  wizardContext?: WizardContext | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
}

const LABELS: Readonly<Record<FailureAction, string>> = {
  reenterName: 'Re-enter your name',
  reupload: 'Re-upload your certificate',
  selectDifferent: 'Select a different document',
};

/**
 * Each move is called with the same arguments, the data and the wizard's tools, so a new one has
 * to accept both.
 */
const MOVES = {
  reenterName,
  reupload: reuploadCertificate,
  selectDifferent: selectDifferentDocument,
} as const;

/**
 * The failed verification of an international certificate: the submission read again (its reason
 * is the server's), and the ways back into the wizard that its first sub-reason offers.
 */
export function useAutoVerificationNotSuccessful({
  submissionId = '',
  wizardFormData,
  wizardContext,
  setWizardFormData,
  treeData,
}: AutoVerificationNotSuccessfulInput) {
  const query = useQuery<{ data?: Record<string, unknown> | null }>(CovidVaccinationSubmissionDocument, {
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
  });
  // Holds the newest setter, so the storing effect can depend on the submission alone. With the
  // setter as a dependency, a new function on a later render would store the old reply again and
  // undo a move's changes, such as an emptied name.
  const store = useRef(setWizardFormData);
  // Layout effects run before ordinary effects, so the setter is up to date when the submission is
  // stored.
  useLayoutEffect(() => {
    store.current = setWizardFormData;
  });
  const submission = query.data?.data;
  useEffect(() => {
    if (submission) store.current(prepareData(submission));
  }, [submission]);

  const errorSlug = firstSubReasonSlug(wizardFormData);
  const hasDocumentId = Boolean(wizardFormData?.others?.documentId);
  const actions = useMemo(
    (): WizardResultAction[] =>
      getFailureActions(errorSlug, hasDocumentId).map((kind) => ({
        label: LABELS[kind],
        action: () => MOVES[kind](wizardFormData ?? {}, { setWizardFormData, wizardContext, treeData }),
        variant: WizardButtonVariant.solid,
      })),
    [errorSlug, hasDocumentId, wizardFormData, setWizardFormData, wizardContext, treeData],
  );
  // Loading also ends when the read fails; the slug and buttons then come from whatever wizard
  // data was held before.
  return { errorSlug, actions, loading: query.loading };
}
