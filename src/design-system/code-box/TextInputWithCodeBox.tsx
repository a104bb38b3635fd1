import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Box } from '../forms/Box';
import { MaskedInput, type MaskedInputProps } from '../inputs/MaskedInput';
import { useControllableValue } from '../state/useControllableValue';
import { CodeBoxMapping } from './CodeBoxMapping';
import { generateNumericMask } from './generateNumericMask';

export interface TextInputWithCodeBoxProps extends Omit<
  MaskedInputProps,
  'value' | 'defaultValue' | 'onChangeText'
> {
  codeLen: number;
  value?: string;
  defaultValue?: string;
  onChangeText?: (code: string) => void;
  disabled?: boolean;
  hasError?: boolean;
}

/** A row of digit boxes fed by one invisible numeric input over the first box. */
export const TextInputWithCodeBox = forwardRef<NativeTextInput | null, TextInputWithCodeBoxProps>(
  function TextInputWithCodeBox(
    { codeLen, value, defaultValue, onChangeText, disabled, hasError, ...rest },
    ref,
  ) {
    const input = useRef<NativeTextInput | null>(null);
    useImperativeHandle(ref, () => input.current as NativeTextInput, []);
    const [code, setCode] = useControllableValue<string>({
      value,
      defaultValue: defaultValue ?? '',
      onChange: onChangeText,
    });
    const pinCode = code ?? '';
    const [lastBoxFocused, setLastBoxFocused] = useState(false);

    const handleChange = useCallback(
      (_formatted: string, extracted: string) => {
        setCode(extracted);
        setLastBoxFocused(false);
        if (extracted.length === codeLen) input.current?.blur();
      },
      [codeLen, setCode],
    );
    const handlePress = useCallback(() => {
      input.current?.focus();
      if (pinCode.length === codeLen) setLastBoxFocused(true);
    }, [pinCode.length, codeLen]);

    return (
      <Box sx={{ flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', position: 'relative' }}>
        <CodeBoxMapping
          codeLen={codeLen}
          hasError={hasError}
          pinCode={pinCode}
          lastBoxFocused={lastBoxFocused}
          onPress={handlePress}
        />
        <Box sx={{ position: 'absolute', top: 0, left: 0, w: 44, h: 'full', opacity: 0, zIndex: 1 }}>
          <MaskedInput
            ref={input}
            mask={generateNumericMask(codeLen)}
            useFocusRing={false}
            editable={!disabled}
            autoFocus
            value={pinCode}
            selectionColor="transparent"
            keyboardType="number-pad"
            testID="code-box-input"
            sx={{ h: 'full' }}
            {...rest}
            onChangeText={handleChange}
          />
        </Box>
      </Box>
    );
  },
);
