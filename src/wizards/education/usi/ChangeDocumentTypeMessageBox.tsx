import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Alert, Text, TextLink, useNotification } from '@/design-system';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { fromDoc, toDocDescription, type DocumentTypeSwitch } from './documentTypeSwitch';

export interface ChangeDocumentTypeMessageBoxProps {
  /** The document type to switch to. */
  newDocumentTypeSlug: string;
  documentTypeSwitch: DocumentTypeSwitch;
  wizardFormData: WizardFormData | null;
  wizardContext: WizardContext;
  treeData?: WizardTreeData;
  setWizardFormData?: WizardFormDataSetter;
  /** The submission; the route's `id` when not given. */
  submissionId?: string;
}

function useRouteSubmissionId(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const id = (route?.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** The caution box that offers the other document: a transcript for a statement, or back. */
export function ChangeDocumentTypeMessageBox({
  newDocumentTypeSlug,
  documentTypeSwitch,
  wizardFormData,
  wizardContext,
  treeData,
  setWizardFormData,
  submissionId,
}: ChangeDocumentTypeMessageBoxProps) {
  const routeId = useRouteSubmissionId();
  const { notifyError } = useNotification();
  const { run } = documentTypeSwitch.useSwitch({
    documentTypeSlug: newDocumentTypeSlug,
    submissionId: submissionId ?? routeId ?? '',
    wizardFormData,
    wizardContext,
    treeData,
    setWizardFormData,
    notifyError,
  });
  const toTranscript = documentTypeSwitch.isTranscript(newDocumentTypeSlug);
  const onPress = () => void run();
  if (documentTypeSwitch.look === 'link') {
    return (
      <Alert tone="caution" testID="change-document-type">
        <Text sx={{ flexShrink: 1 }}>
          {`Don't have a ${fromDoc(toTranscript)}? `}
          <TextLink inline tone="caution" elementSlug="changeDocumentType" onPress={onPress}>
            Tap here
          </TextLink>
          {` to ${toDocDescription(toTranscript)}.`}
        </Text>
      </Alert>
    );
  }
  return (
    <Alert tone="caution" testID="change-document-type" sx={{ mt: 'medium' }}>
      <Text>
        {`Don't have a ${fromDoc(toTranscript)}? `}
        <Text weight="strong" accessibilityRole="link" onPress={onPress} testID="changeDocumentType">
          {'Tap here '}
        </Text>
        {`to ${toDocDescription(toTranscript)}.`}
      </Text>
    </Alert>
  );
}
