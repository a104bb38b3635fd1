import { useRef } from 'react';
import { Form } from '@/design-system/forms/Form';
import { FieldTextInput } from '@/design-system/inputs/FieldTextInput';
import { codeValidationSchema } from './codeValidationSchema';

export interface CodeFieldProps {
  testID: string;
  /** Runs first on every change. */
  onChangeText: (text: string) => void;
  /** Runs with a valid six-digit code; a second code waits until the first has been handled. */
  onSubmit: (code: string) => Promise<void> | void;
}

/**
 * A six-digit code form without a submit button: every change submits, and only a valid code
 * reaches `onSubmit`. The code-box field of the design system takes this input's place once it
 * is there.
 */
export function CodeField({ testID, onChangeText, onSubmit }: CodeFieldProps) {
  const busy = useRef(false);
  return (
    <Form
      schema={codeValidationSchema}
      mode="onChange"
      defaultValues={{ code: '' }}
      sx={{ width: '100%' }}
      onSubmit={async (values) => {
        const code = String((values as { code?: string }).code ?? '');
        if (!code || busy.current) return;
        busy.current = true;
        try {
          await onSubmit(code);
        } finally {
          busy.current = false;
        }
      }}
      Components={(formMethods) => (
        <FieldTextInput
          name="code"
          formMethods={formMethods}
          showError={false}
          autoFocus
          onTextChange={(text) => {
            onChangeText(text);
            void formMethods.onSubmit();
          }}
          inputProps={{
            keyboardType: 'number-pad',
            maxLength: 6,
            textContentType: 'oneTimeCode',
            testID,
          }}
        />
      )}
    />
  );
}
