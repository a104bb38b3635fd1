/*
 * Shows a caution box whose link switches the submission from My eQuals to a university
 * certificate upload. The wizard's data comes in through the props and goes to the switching hook,
 * and pressing the link runs the switch.
 */
import { Alert, Text, ToneControl, useNotification } from '@/design-system';
import type { StepRenderInput } from '@/wizard/model/wizardTypes';
import { EducationDocumentType } from '../model/educationRules';
import { useRouteSubmissionId } from '../steps/SwitchNonUniversityCertificatesDocument';
import { useSwitchEducationDocumentType } from '../steps/useSwitchEducationDocumentType';

/**
 * Extending the step's render input lets a screen pass its own props straight through. isWarning
 * picks the opening question and leaves the tone as it is.
 */
export interface NoAccountBoxProps extends StepRenderInput {
  isWarning?: boolean;
}

/** The way out of the My eQuals steps: a certificate upload instead. */
export function NoAccountBox({
  isWarning,
  wizardContext,
  wizardFormData,
  submissionId,
  treeData,
  setWizardFormData,
}: NoAccountBoxProps) {
  const routeId = useRouteSubmissionId();
  const { notifyError } = useNotification();
  // The || also replaces an empty submission id with the one from the route, which ?? would not
  // do.
  const { run } = useSwitchEducationDocumentType({
    documentTypeSlug: EducationDocumentType.UniversityCertificate,
    submissionId: submissionId || routeId,
    wizardContext,
    wizardFormData,
    treeData,
    setWizardFormData,
    notifyError,
  });
  return (
    <Alert tone="caution" testID="myEqualsNoAccountBox">
      <ToneControl tone="caution">
        <Text>
          {isWarning ? 'Unable to access your My eQuals account?' : "Don't have a My eQuals account?"}{' '}
          <Text
            weight="medium"
            accessibilityRole="link"
            testID="myEqualsNoAccountLink"
            onPress={() => void run()}
          >
            Click here
          </Text>{' '}
          to upload your graduation document instead.
        </Text>
      </ToneControl>
    </Alert>
  );
}
