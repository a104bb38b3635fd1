/*
 * Offers a link that switches a VET submission to the other document type. The target slug comes
 * from the caller and the submission id from the navigation route; both go to the switching hook,
 * which does the work when the link is pressed.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Alert, Text, ToneControl, useNotification } from '@/design-system';
import type { StepRenderInput } from '@/wizard/model/wizardTypes';
import { useSwitchEducationDocumentType } from './useSwitchEducationDocumentType';

export interface SwitchBoxProps extends StepRenderInput {
  documentTypeSlug?: string | null;
}

/** The route's submission id, empty when there is none. */
export function useRouteSubmissionId(): string {
  // Reads the context directly because `useRoute` throws outside a screen, while here a missing
  // route simply gives an empty id. With an empty id the switch does nothing.
  const route = useContext(NavigationRouteContext);
  const id = (route?.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : '';
}

/** The box that moves a VET submission between its certificate and its USI transcript. */
export function SwitchNonUniversityCertificatesDocument({
  documentTypeSlug,
  wizardFormData,
  wizardContext,
  treeData,
  setWizardFormData,
}: SwitchBoxProps) {
  const submissionId = useRouteSubmissionId();
  const { notifyError } = useNotification();
  const { run } = useSwitchEducationDocumentType({
    documentTypeSlug,
    submissionId,
    wizardContext,
    wizardFormData,
    treeData,
    setWizardFormData,
    notifyError,
  });
  // Has to stay below the hooks: React needs them called in the same order on each render, even
  // when there is no target to offer.
  if (!documentTypeSlug) return null;
  const link = (
    <Text
      weight="medium"
      accessibilityRole="link"
      testID="educationSwitchDocument"
      onPress={() => void run()}
    >
      Click here
    </Text>
  );
  return (
    <Alert tone="caution" testID="educationSwitchBox">
      <ToneControl tone="caution">
        {documentTypeSlug === 'auVetCertificate' ? (
          <Text>
            Don&apos;t have a USI Vet Transcript? {link} to upload your graduation document instead.
          </Text>
        ) : (
          <Text>Do you want to use your USI VET Transcript instead? {link}</Text>
        )}
      </ToneControl>
    </Alert>
  );
}
