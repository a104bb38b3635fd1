import { cleanup, render, screen } from '@testing-library/react';
import { View as NativeView } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { ToneControl } from '../components/alert/ToneControl';
import { Text } from '../components/text/Text';
import { createStyleContext } from './createStyleContext';
import { styled, sva } from './';

afterEach(cleanup);

const recipe = sva({
  slots: ['root', 'part'],
  base: {
    root: { tone: 'neutral', bg: 'tone.background.light' },
    part: { color: 'tone.foreground', h: 'touchable' },
  },
  variants: { size: { small: { part: { h: 'smallTouchable' } }, standard: { part: { h: 'touchable' } } } },
});
const { withProvider, withContext } = createStyleContext(recipe);
const Root = withProvider(styled(NativeView, recipe.cvaBySlot('root')));
const Part = withContext(styled(NativeView, recipe.cvaBySlot('part')));
const Box = styled(NativeView);

const css = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('styled components and style contexts', () => {
  test('the native style lies over sx; variant props, sx and tone never reach the native element', () => {
    render(<Box testID="box" sx={{ p: 'small', bg: 'white' }} style={{ padding: 3 }} tone="critical" />);
    expect(css('box').paddingTop).toBe('3px');
    expect(css('box').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('box').getAttribute('tone')).toBeNull();
  });

  test('parts take the root tone over their own, and the root size unless they give one', () => {
    render(
      <Root testID="root" tone="info" size="small">
        <Part testID="inherits" tone="critical" />
        <Part testID="own-size" size="standard" />
      </Root>,
    );
    expect(css('root').backgroundColor).toBe('rgb(227, 242, 251)');
    expect(css('inherits').color).toBe('rgb(29, 85, 157)');
    expect(css('inherits').height).toBe('38px');
    expect(css('own-size').height).toBe('48px');
  });

  test('a part without a root gets no variants and no tone', () => {
    render(<Part testID="alone" size="small" tone="critical" />);
    expect(css('alone').height).toBe('38px');
    expect(css('alone').color).not.toBe('rgb(185, 30, 30)');
  });

  test('inside ToneControl, elements without a tone take it; a tone of their own wins', () => {
    render(
      <ToneControl tone="critical">
        <Text testID="plain">Plain</Text>
        <Text testID="own-sx" sx={{ tone: 'info' }}>
          Own
        </Text>
        <Text testID="own-prop" tone="positive">
          Prop
        </Text>
      </ToneControl>,
    );
    expect(['plain', 'own-sx', 'own-prop'].map((id) => css(id).color)).toEqual([
      'rgb(185, 30, 30)',
      'rgb(29, 85, 157)',
      'rgb(18, 120, 79)',
    ]);
  });
});
