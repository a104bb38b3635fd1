import type { DocumentTypeOfStep } from '@/wizard/data/useWizardSubmitFlow';

/**
 * A state step's document type: the state's type, but none for the state already stored (its
 * document stays, whatever its kind) or for a state outside the member's table (so the fallback
 * type is never created for it).
 */
export function stateDocumentTypeStep(
  field: string,
  isListedState: (state: unknown) => state is string,
  documentTypeOfState: (state: string) => string,
): DocumentTypeOfStep {
  return (merged, data) => {
    const state = merged[field];
    if (!isListedState(state) || state === data.submissionData?.[field]) return null;
    return documentTypeOfState(state);
  };
}

/** A step choosing among a state's document kinds: the kind chosen, else the one held. */
export const chosenDocumentTypeStep: DocumentTypeOfStep = (merged, data) =>
  typeof merged.documentType === 'string' && merged.documentType !== ''
    ? merged.documentType
    : data.documentType;
