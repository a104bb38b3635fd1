/*
 * Lays out one CodeBox per expected digit and fills them from the left with the characters typed
 * so far. It keeps no state: the code, the press handler and the last-box flag come from the
 * parent, and isCodeBoxFocused turns them into the cursor's position.
 */
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { Divider } from '../components/misc/Divider';
import { Box } from '../forms/Box';
import { CodeBox } from './CodeBox';
import { dividerAfterIndex, isCodeBoxFocused } from './codeBoxState';

export interface CodeBoxMappingProps {
  codeLen: number;
  hasError?: boolean;
  /**
   * May be shorter than `codeLen`: indexing past its end gives undefined, which draws an empty box
   * and picks the label without a digit.
   */
  pinCode: string;
  /**
   * The parent sets it when a complete code is focused or pressed and clears it on the next edit.
   */
  lastBoxFocused: boolean;
  onPress: () => void;
}

/** The row of digit boxes, split by a dash for even lengths of six or more. */
export function CodeBoxMapping({ codeLen, pinCode, lastBoxFocused, onPress }: CodeBoxMappingProps) {
  // A length of 4 gives 0 to 3, while zero or less gives no boxes. Labels add one, so index 2 is
  // announced as position 3.
  const indices = useMemo(() => Array.from({ length: Math.max(0, codeLen) }, (_, index) => index), [codeLen]);
  const divider = useMemo(() => dividerAfterIndex(codeLen), [codeLen]);
  const { _ } = useTrans();
  return (
    <>
      {indices.map((index) => (
        <Box key={`code-box-${index}`} sx={{ flexDirection: 'row', alignItems: 'center' }}>
          <CodeBox
            testID={`code-box-${index}`}
            code={pinCode[index]}
            // A filled box is named by its digit first, as it reads on screen.
            label={
              pinCode[index]
                ? _('f3No2P', { digit: pinCode[index], position: index + 1, count: codeLen })
                : _('zine6I', { position: index + 1, count: codeLen })
            }
            isFocused={isCodeBoxFocused({ index, codeLength: pinCode.length, codeLen, lastBoxFocused })}
            onPress={onPress}
          />
          {divider === index ? (
            <Divider
              testID="code-box-divider"
              sx={{ w: 12, h: 2, mx: 'xsmall', bg: 'border.field', color: 'border.field' }}
            />
          ) : null}
        </Box>
      ))}
    </>
  );
}
