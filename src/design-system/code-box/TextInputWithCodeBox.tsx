import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput as NativeTextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { Box } from '../forms/Box';
import { useLatestRef } from '../forms/useLatestRef';
import type { FocusEvent } from '../inputs/TextInput';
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
    { codeLen, value, defaultValue, onChangeText, onFocus, onSelectionChange, disabled, hasError, ...rest },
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
    // The boxes keep their press handler across draws (they re-draw only for their digit or
    // cursor), so the handlers read the code of the latest draw.
    const latestCode = useLatestRef(pinCode);
    const markLastBoxWhenComplete = useCallback(() => {
      if (latestCode.current.length === codeLen) setLastBoxFocused(true);
    }, [latestCode, codeLen]);
    const handlePress = useCallback(() => {
      input.current?.focus();
      markLastBoxWhenComplete();
    }, [markLastBoxWhenComplete]);
    // A press on the first box lands on the input lying over it, not on the box.
    const handleFocus = useCallback(
      (event: FocusEvent) => {
        markLastBoxWhenComplete();
        onFocus?.(event);
      },
      [markLastBoxWhenComplete, onFocus],
    );
    // The boxes show the cursor after the last digit, so the input's own caret stays there too: a
    // tap on the input must not leave it mid-code, where a deletion would remove the wrong digit
    // or none. A caret that moved away is put back (a new selection record re-applies it).
    const [caretMoves, setCaretMoves] = useState(0);
    const selection = useMemo(
      () => ({ start: pinCode.length, end: pinCode.length }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a moved caret asks for a new record
      [pinCode.length, caretMoves],
    );
    const handleSelectionChange = useCallback(
      (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
        const { start, end } = event.nativeEvent.selection;
        const length = latestCode.current.length;
        if (start !== length || end !== length) setCaretMoves((count) => count + 1);
        onSelectionChange?.(event);
      },
      [latestCode, onSelectionChange],
    );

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
            selection={selection}
            onSelectionChange={handleSelectionChange}
            onFocus={handleFocus}
            onChangeText={handleChange}
          />
        </Box>
      </Box>
    );
  },
);
