import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import {
  Alert,
  CustomField,
  FieldTextInput,
  IconTick,
  Loader,
  Text,
  View,
  useNotification,
} from '@/design-system';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { useValidateEmailAddress } from './useValidateEmailAddress';

export interface FieldWorkEmailProps {
  label?: ReactNode;
  wizardFormData?: WizardFormData | null;
  description?: string;
  extraDescription?: string;
  invalidEmailErrorMessage?: string;
  invalidDomainErrorMessage?: string;
  invalidEmailLengthErrorMessage?: string;
}

/** The small loader shown while the address is being checked, in the input's icon box. */
function CheckingLoader() {
  return (
    <View gap="none" testID="work-email-checking">
      <Loader size="small" />
    </View>
  );
}

/** The work address, checked with the server while it is typed. */
export function FieldWorkEmail({
  label,
  wizardFormData,
  description,
  extraDescription,
  invalidEmailErrorMessage,
  invalidDomainErrorMessage,
  invalidEmailLengthErrorMessage,
}: FieldWorkEmailProps) {
  const { _ } = useTrans();
  const { notifyError } = useNotification();
  const documentId = wizardFormData?.submissionData?.id;
  const { loading, onEmailChange, validEmail, errorMessage } = useValidateEmailAddress({
    documentSubmissionId: typeof documentId === 'string' ? documentId : undefined,
    notifyError,
    invalidEmailErrorMessage,
    invalidDomainErrorMessage,
    invalidEmailLengthErrorMessage,
  });
  return (
    <CustomField label={label}>
      <View gap="none" sx={{ w: 'full' }}>
        <FieldTextInput
          name="emailAddress"
          description={description}
          extraDescription={extraDescription}
          autoFocus
          autoComplete="email"
          // The check's loader takes the tick's place, over the input's trailing end.
          Icon={loading ? CheckingLoader : validEmail ? IconTick : undefined}
          iconPosition="trailing"
          iconProps={{ tone: 'positive', testID: 'work-email-valid' }}
          inputProps={{
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            testID: 'work-email-input',
            // The step's heading names the field; the input itself has no label of its own.
            'aria-label': typeof label === 'string' ? label : undefined,
          }}
          error={errorMessage ? { type: '', message: errorMessage } : undefined}
          onTextChange={onEmailChange}
        />
      </View>
      <Alert tone="info">
        <Text>{_('wZE0j3')} </Text>
      </Alert>
    </CustomField>
  );
}
