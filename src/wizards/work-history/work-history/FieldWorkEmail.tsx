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
      <View gap="none" sx={{ w: 'full', position: 'relative' }}>
        <FieldTextInput
          name="emailAddress"
          description={description}
          extraDescription={extraDescription}
          autoFocus
          autoComplete="email"
          Icon={validEmail ? IconTick : undefined}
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
        {loading ? (
          <View
            gap="none"
            testID="work-email-checking"
            sx={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              w: 'touchable',
              h: 'touchable',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <Loader size="small" />
          </View>
        ) : null}
      </View>
      <Alert tone="info">
        <Text>{_('wZE0j3')} </Text>
      </Alert>
    </CustomField>
  );
}
