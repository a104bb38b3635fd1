import { useRef } from 'react';
import { useTrans } from '@/core/locale';
import { FieldTextInputWithCodeBox, Form } from '@/design-system';
import { codeValidationSchema } from './codeValidationSchema';

const CODE_LENGTH = 6;

export interface CodeFieldProps {
  /** The hidden input under the boxes carries it. */
  testID: string;
  /** Runs first on every change. */
  onChangeText: (text: string) => void;
  /** Runs with a valid six-digit code; a second code waits until the first has been handled. */
  onSubmit: (code: string) => Promise<void> | void;
}

/**
 * Six code boxes without a submit button: every change submits, so the code goes the moment the
 * sixth digit is typed, and only a valid code reaches `onSubmit`. Errors are the screen's notices.
 */
export function CodeField({ testID, onChangeText, onSubmit }: CodeFieldProps) {
  const busy = useRef(false);
  const { getLocaleString } = useTrans();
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
        <FieldTextInputWithCodeBox
          name="code"
          formMethods={formMethods}
          codeLen={CODE_LENGTH}
          showError={false}
          onChangeText={(code) => {
            onChangeText(code);
            void formMethods.onSubmit();
          }}
          inputProps={{
            keyboardType: 'number-pad',
            textContentType: 'oneTimeCode',
            accessibilityLabel: getLocaleString({ id: 'n027rq' }),
            testID,
          }}
        />
      )}
    />
  );
}
