import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Text } from '../components/text/Text';
import { DismissKeyboardLayout } from './DismissKeyboardLayout';

afterEach(cleanup);

describe('DismissKeyboardLayout', () => {
  test('a caller sx merges over the outer frame only; the inner view keeps its fixed layout', () => {
    render(
      <DismissKeyboardLayout
        testID="outer"
        tone="neutral"
        sx={{ bg: 'tone.background.light', justifyContent: 'flex-start' }}
        containerProps={{ testID: 'inner', align: 'start', sx: { flex: 0, w: 10 } }}
      >
        <Text>Form</Text>
      </DismissKeyboardLayout>,
    );
    const outer = getComputedStyle(screen.getByTestId('outer'));
    expect([outer.backgroundColor, outer.justifyContent, outer.flexGrow, outer.width]).toEqual([
      'rgb(243, 245, 247)',
      'flex-start',
      '1',
      '100%',
    ]);
    const inner = getComputedStyle(screen.getByTestId('inner'));
    expect([inner.alignItems, inner.justifyContent, inner.flexGrow, inner.width]).toEqual([
      'center',
      'center',
      '1',
      '100%',
    ]);
  });
});
