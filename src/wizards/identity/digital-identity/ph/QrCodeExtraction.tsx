/*
 * Shows the pending page until useAutoValidation reports an error, then the failure page for it.
 * The hook receives all the props and supplies the error, the document name and the actions, so
 * the components here only choose what to render.
 */
import { useTrans } from '@/core/locale';
import { Text } from '@/design-system';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { AutoVerificationPending } from '@/wizard/outcomes/AutoVerificationPending';
import { WizardActionButtons, type WizardResultAction } from '@/wizard/results/WizardActionButtons';
import { WizardResultMessage } from '@/wizard/results/WizardResultMessage';
import { ValidationFailure } from './qrCodeExtraction';
import { useAutoValidation } from './useAutoValidation';

export interface QrCodeExtractionFailureProps {
  errorType: ValidationFailure;
  documentName: string;
  actions: readonly WizardResultAction[];
}

export function QrCodeExtractionFailure({ errorType, documentName, actions }: QrCodeExtractionFailureProps) {
  const { _ } = useTrans();
  // Only this failure names the document, as two translated parts with the name between them; any
  // other error type gets the general heading and text.
  const noQrCode = errorType === ValidationFailure.NoReadableQrCode;
  return (
    <WizardResultMessage
      graphicName="legacyRoadSign"
      heading={noQrCode ? _('NHROXz') : _('GOhcKI')}
      content={
        <Text align="center" testID="qr-code-extraction-failure">
          {noQrCode ? `${_('Kx/UFU')} ${documentName} ${_('2/BAd4')}` : _('uuVqg5')}
        </Text>
      }
      footer={<WizardActionButtons actions={actions} />}
    />
  );
}

export interface QrCodeExtractionProps {
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  wizardContext?: WizardContext | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
}

/** The wait while the server reads the document's QR code, then its failure page if it cannot. */
export function QrCodeExtraction(props: QrCodeExtractionProps) {
  const { validationError, actions, documentName } = useAutoValidation(props);
  // The test is for a truthy value, so an error type equal to 0 or an empty string would keep the
  // pending page up. Success has no page here either: without an error the wait simply stays on
  // screen.
  if (!validationError) return <AutoVerificationPending />;
  return (
    <QrCodeExtractionFailure errorType={validationError} documentName={documentName} actions={actions} />
  );
}
