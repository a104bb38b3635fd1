/*
 * Renders a radio group, stored in the form as `organisation`, from the list that
 * useDisplayOrganisations returns. The signed-in state, the submission's id and the notifier are
 * collected here and handed to that hook, which runs the query and reports its failures.
 */
import type { ReactNode } from 'react';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { CustomField, FieldRadio, useNotification } from '@/design-system';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { useDisplayOrganisations } from './useDisplayOrganisations';

export interface FieldDisplayOrganisationsProps {
  label?: ReactNode;
  description?: string;
  wizardFormData?: WizardFormData | null;
}

/** The workplaces the server maps to the work address's domain, or none of them. */
export function FieldDisplayOrganisations({
  label,
  description,
  wizardFormData,
}: FieldDisplayOrganisationsProps) {
  const { notifyError } = useNotification();
  const { isAuthenticated } = useLocalAuth();
  // The id has an unknown type here, so it is checked below: the hook gets a real string or
  // undefined.
  const documentId = wizardFormData?.submissionData?.id;
  const { organisations } = useDisplayOrganisations({
    authenticated: isAuthenticated(),
    documentSubmissionId: typeof documentId === 'string' ? documentId : undefined,
    notifyError,
  });
  return (
    <CustomField label={label} description={description}>
      <FieldRadio name="organisation" options={organisations} />
    </CustomField>
  );
}
