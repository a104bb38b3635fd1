/*
 * Draws the design-system components into a test DOM and checks what a person or assistive
 * technology would meet: computed styles, ARIA attributes and the calls made to handlers. Elements
 * are found by test id, and their styles come back through `style` and `styleOf` as computed
 * strings, so colours are compared in `rgb(...)` form, while an icon's `color` attribute is
 * compared as the hex it was given. The button contrast cases go further and feed computed colours
 * through `overPage` and `contrastRatio`. Tests share no drawn elements: the locale is prepared
 * once at the start, and the DOM is emptied after each test so ids can be used again.
 */
import { act, cleanup, fireEvent, render, screen, renderHook, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { colors, parseHex } from '../theme';
import { IconAdd, IconCaution, IconChevron, IconInfo, useIconByTone } from '../icons';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { Alert } from './alert/Alert';
import { Button } from './button/Button';
import { ButtonIcon } from './button/ButtonIcon';
import { Card } from './containers/Card';
import { ScrollView } from './containers/ScrollView';
import { Accordion } from './containers/Accordion';
import { AccordionItem } from './containers/AccordionItem';
import { useAccordionContext } from './containers/AccordionContext';
import { View } from './layout/View';
import { Text } from './text/Text';
import { WithText } from './text/WithText';
import { Badge } from './misc/Badge';
import { Divider } from './misc/Divider';
import { Toggle } from './toggle/Toggle';

// Vitest waits for a promise returned by a hook, so whatever `prepareLocale` returns is settled
// before the first test draws.
beforeAll(prepareLocale);
// Ids such as `plain` and `chevron` recur between tests, and `getByTestId` throws on two matches,
// so a tree left mounted would break the next test that uses the same id.
afterEach(cleanup);

const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

/** The named computed properties of an element, as a plain record. */
function styleOf(testID: string, expected: Record<string, string>) {
  // Only the keys of `expected` matter here; its values are never read. The result therefore has
  // exactly the same keys, and a caller can compare the two with `toEqual` without listing every
  // computed property.
  const computed = style(testID);
  // `getPropertyValue` takes hyphenated names, so each capital becomes a hyphen and its small
  // letter: `borderTopColor` is read as `border-top-color`.
  return Object.fromEntries(
    Object.keys(expected).map((key) => [
      key,
      computed.getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
    ]),
  );
}

/** The WCAG contrast ratio of two opaque `rgb(r, g, b)` colours. */
function contrastRatio(first: string, second: string): number {
  // Takes the first three whole numbers and drops any alpha, so a translucent colour has to be
  // blended with its backdrop before it comes here. `rgba(0, 0, 0, 0)` would otherwise count as
  // black.
  const luminance = (color: string) => {
    const [r = 0, g = 0, b = 0] = (color.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // Undoes the sRGB curve to get linear light. Channels 0 to 10 take the straight part (10 /
      // 255 is about 0.0392), and 11 and up take the power.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white comes out as 1 and black as 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [one, other] = [luminance(first), luminance(second)];
  // The lighter colour goes on top, so the order of the arguments does not matter. Black and white
  // give 1.05 / 0.05 = 21, and two equal colours give 1.
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

describe('text', () => {
  test('defaults: neutral foreground, standard size, regular face, left aligned; inverted is white', () => {
    render(
      <>
        <Text testID="plain">Plain</Text>
        <Text testID="inverted" tone="critical" isInverted>
          White
        </Text>
        <Text testID="critical" tone="critical" size="small" weight="strong">
          Red
        </Text>
      </>,
    );
    // The element's own style: jsdom lets the text element's default font shorthand win.
    const own = (id: string) => screen.getByTestId(id).style;
    expect(own('plain')).toMatchObject({
      color: 'rgb(46, 56, 73)',
      fontSize: '16px',
      lineHeight: '24.528px',
      fontFamily: 'OrvaSans-Regular',
      textAlign: 'left',
    });
    // `isInverted` wins over the tone: the same `critical` tone without it is the red checked
    // next.
    expect(style('inverted').color).toBe('rgb(255, 255, 255)');
    expect(own('critical')).toMatchObject({
      color: 'rgb(185, 30, 30)',
      fontSize: '14px',
      fontFamily: 'OrvaSans-Bold',
    });
  });

  test('WithText wraps strings in a Text and passes elements unchanged', () => {
    render(
      <>
        <WithText textProps={{ testID: 'wrapped', size: 'small' }}>Words</WithText>
        <WithText textProps={{ testID: 'unused' }}>
          <Text testID="own">Own</Text>
        </WithText>
      </>,
    );
    expect(style('wrapped').fontSize).toBe('14px');
    expect(screen.getByTestId('own')).toBeTruthy();
    // An element child gets no wrapper, so the `textProps` meant for one are dropped and their
    // test id appears nowhere. `queryByTestId` is used because it returns null where `getByTestId`
    // would throw.
    expect(screen.queryByTestId('unused')).toBeNull();
  });
});

describe('buttons', () => {
  // A row lists just the properties it is about. The last two belong together: disabled alone
  // fades the button to 0.5, but loading takes precedence and keeps it at full opacity even when
  // it is also disabled.
  test.each([
    [
      'neither v nor tone: neutral ghost',
      {},
      { backgroundColor: 'rgba(0, 0, 0, 0)', borderTopWidth: '2px', borderTopColor: 'rgb(46, 56, 73)' },
    ],
    ['a tone without v: solid', { tone: 'brandAccent' }, { backgroundColor: 'rgb(220, 2, 115)' }],
    ['small', { size: 'small' as const }, { height: '38px', paddingLeft: '16px' }],
    ['disabled', { disabled: true }, { opacity: '0.5' }],
    ['loading and disabled', { disabled: true, loading: true }, { opacity: '1' }],
  ])('Button %s', (_, props, expected) => {
    render(<Button title="Go" testID="button" {...props} />);
    expect(styleOf('button', expected)).toEqual(expected);
  });

  // WCAG AA asks 4.5:1 between a label and what it is drawn on; a clear button is drawn on the page.
  // Each state a person reads a label in is drawn here as the app draws it, its opacity laid over
  // the page; a disabled button that is not busy is left out, as the rule leaves inactive controls.
  const WHITE = 'rgb(255, 255, 255)';
  // Lays a colour over the white page, multiplying the colour's own alpha by the element's
  // opacity. For example, `rgb(220, 2, 115)` at 0.5 becomes `rgb(238, 129, 185)`: 220 × 0.5 + 255
  // × 0.5 is 237.5, rounded up. The pattern accepts a dot so that an alpha such as 0.5 stays one
  // number, and a missing alpha counts as 1.
  const overPage = (color: string, alpha: number) => {
    const [r = 255, g = 255, b = 255, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
    const t = a * alpha;
    const blend = (channel: number) => Math.round(channel * t + 255 * (1 - t));
    return `rgb(${blend(r)}, ${blend(g)}, ${blend(b)})`;
  };
  // Each state has a name, the props to draw with, and a step to run on the drawn element. States
  // that come from props alone have an empty step.
  const BUTTON_STATES: [string, object, (element: HTMLElement) => void][] = [
    ['at rest', {}, () => undefined],
    ['busy', { loading: true }, () => undefined],
    ['busy and disabled', { loading: true, disabled: true }, () => undefined],
    ['focused', {}, (element) => act(() => element.focus())],
    ['hovered', {}, (element) => fireEvent.mouseOver(element)],
    [
      'pressed',
      {},
      (element) =>
        act(() => {
          // No key-up follows, so the button is still held when its colours are read.
          fireEvent.keyDown(element, { key: 'Enter' });
        }),
    ],
  ];
  // Seven tones, four values of `v` and six states make 168 cases, so a new tone or state is
  // covered in every combination by adding it to its list.
  test.each(
    (['brandAccent', 'formAccent', 'critical', 'neutral', 'positive', 'info', 'promote'] as const).flatMap(
      (tone) =>
        (['solid', 'soft', 'ghost', 'transparent'] as const).flatMap((v) =>
          BUTTON_STATES.map(([state, props, act]) => [tone, v, state, props, act] as const),
        ),
    ),
  )('a %s %s button reads at 4.6:1 or more %s', (tone, v, _, props, act) => {
    render(<Button title="Go" testID="button" tone={tone} v={v} {...props} />);
    const element = screen.getByTestId('button');
    // Here `act` is the state's own step from the table, hiding the imported `act` inside this
    // callback. The steps that need the library's `act` wrap themselves in it.
    act(element);
    // An opacity that computes to an empty string must count as 1. `Number('')` is 0, which would
    // blend both colours to white and give a ratio of 1.
    const opacity = Number(style('button').opacity || 1);
    const background = style('button').backgroundColor;
    // A fully clear background lets the page show through, so the label is compared with white.
    // Otherwise the background and the label are each blended with the page by the same opacity,
    // because CSS opacity fades the button and its content as one.
    const drawnOn = background === 'rgba(0, 0, 0, 0)' ? WHITE : overPage(background, opacity);
    const label = overPage(getComputedStyle(screen.getByText('Go')).color, opacity);
    // The bound sits slightly above the 4.5 that the standard asks, so a shade that only just
    // meets the standard fails here.
    expect(contrastRatio(label, drawnOn)).toBeGreaterThanOrEqual(4.6);
  });

  // The theme's hover and pressed shades of each solid tone carry the same white label.
  test.each(
    Object.entries(colors).flatMap(([tone, group]) => {
      // The cases follow the theme: a group without a background, or without one of the two
      // shades, adds no row for it.
      const background = (group as { background?: Record<string, string> }).background ?? {};
      return (['hover', 'active'] as const)
        .filter((shade) => background[shade] !== undefined)
        .map((shade) => [tone, shade, background[shade]!] as const);
    }),
  )('white on the %s %s shade reads at 4.6:1 or more', (_, __, shade) => {
    // `contrastRatio` reads decimal channels, so the theme's hex value is turned into an
    // `rgb(...)` string first.
    const { r, g, b } = parseHex(shade);
    expect(contrastRatio(WHITE, `rgb(${r}, ${g}, ${b})`)).toBeGreaterThanOrEqual(4.6);
  });

  test('a loading button shows the dots and drops a trailing icon, keeps a leading one', () => {
    const { rerender } = render(
      <Button title="Go" testID="b" loading Icon={IconAdd} iconPosition="trailing" />,
    );
    // Each dot is a text element of its own, which is why three separate matches are expected.
    expect(screen.getAllByText('.')).toHaveLength(3);
    expect(screen.getByTestId('b').querySelector('svg')).toBeNull();
    // With no `iconPosition` the icon is a leading one, and loading leaves it in place.
    rerender(<Button title="Go" testID="b" loading Icon={IconAdd} />);
    expect(screen.getByTestId('b').querySelector('svg')).not.toBeNull();
  });

  test('a string title labels the button; an element title does not', () => {
    render(
      <>
        <Button title="Save" testID="text" />
        <Button title={<Text>Save</Text>} testID="element" />
      </>,
    );
    expect(screen.getByTestId('text').getAttribute('aria-label')).toBe('Save');
    expect(screen.getByTestId('element').getAttribute('aria-label')).toBeNull();
  });

  test.each([
    ['Button', (props: object) => <Button title="Go" testID="pressed" {...props} />],
    ['ButtonIcon', (props: object) => <ButtonIcon Icon={IconAdd} testID="pressed" {...props} />],
  ])('a %s scales from its first press on one element, then acts once', (_, make) => {
    const [onPress, onPressIn, onPressOut] = [vi.fn(), vi.fn(), vi.fn()];
    render(make({ onPress, onPressIn, onPressOut }));
    const element = screen.getByTestId('pressed');
    // Before any press `usePressScale` gives no style at all, so the transform is empty and not
    // `scale(1)`.
    expect(element.style.transform).toBe('');
    // A key press goes through the same press-in and press-out as a touch.
    act(() => {
      fireEvent.keyDown(element, { key: 'Enter' });
    });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Compares the DOM node itself. If gaining the scale style made React mount a different
    // element, the node under the finger would be replaced in the middle of the press.
    expect(screen.getByTestId('pressed')).toBe(element);
    // At progress 1 the scale is 1 + (0.96 − 1) × 1 = 0.96. The check expects the spring to have
    // arrived by the time `act` returns.
    expect(element.style.transform).toBe('scale(0.96)');
    // The click is fired by hand after the key-up, as the two come together in a browser. The
    // single `onPress` checked below shows that the pair counts as one press.
    act(() => {
      fireEvent.keyUp(element, { key: 'Enter' });
      fireEvent.click(element);
    });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pressed')).toBe(element);
    // Once pressed, the style stays: `pressed` is never set back, so at rest the element now
    // carries `scale(1)` and not an empty transform.
    expect(element.style.transform).toBe('scale(1)');
  });

  test('a button that does not animate draws no scale when pressed', () => {
    const onPressIn = vi.fn();
    render(<Button title="Go" testID="still" isAnimated={false} onPressIn={onPressIn} />);
    act(() => {
      fireEvent.keyDown(screen.getByTestId('still'), { key: 'Enter' });
    });
    // `isAnimated` only withholds the style in `useButtonRoot`; the press still passes through
    // `usePressScale`, so the caller's handler runs as usual.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('still').style.transform).toBe('');
  });

  test.each([
    ['neutral soft', { tone: 'neutral' }, { backgroundColor: 'rgb(243, 245, 247)' }],
    ['secondary ghost', { tone: 'secondary', v: 'ghost' as const }, { borderTopColor: 'rgb(46, 56, 73)' }],
    [
      'positive soft takes the light background',
      { tone: 'positive' },
      { backgroundColor: 'rgb(226, 247, 241)' },
    ],
    ['square', { shape: 'square' as const }, { borderTopLeftRadius: '8px' }],
    ['loading', { loading: true }, { opacity: '1' }],
  ])('ButtonIcon %s', (_, props, expected) => {
    // `toEqual` is exact on the listed properties and silent on the rest, as in the `Button`
    // table.
    render(<ButtonIcon Icon={IconAdd} testID="icon-button" {...props} />);
    expect(styleOf('icon-button', expected)).toEqual(expected);
  });
});

describe('icons', () => {
  test('defaults, inline crop with base alignment, sx overrides and inversion', () => {
    render(
      <>
        <IconAdd testID="plain" />
        <IconAdd testID="inline" size="xsmall" crop="inline" align="base" />
        <IconAdd testID="resized" sx={{ w: 40, h: 40, color: 'critical.foreground' }} isInverted />
        <IconAdd testID="inverted" tone="critical" isInverted />
        <IconAdd testID="turned" rotateDirection="left" />
      </>,
    );
    expect(styleOf('plain', { width: '19.2px', height: '19.2px', top: '0px' })).toEqual({
      width: '19.2px',
      height: '19.2px',
      top: '0px',
    });
    expect(style('plain').marginBottom).not.toBe('-3.2px');
    expect(styleOf('inline', { width: '14.4px', marginBottom: '-2.4px', top: '-1.3px' })).toEqual({
      width: '14.4px',
      marginBottom: '-2.4px',
      top: '-1.3px',
    });
    expect(styleOf('resized', { width: '40px', height: '40px' })).toEqual({ width: '40px', height: '40px' });
    // A colour given through `sx` beats `isInverted`. `#B91E1E` is the same red as `rgb(185, 30,
    // 30)` in the text tests, left in hex because an attribute is not normalised as a computed
    // style is.
    expect(screen.getByTestId('resized').querySelector('svg')?.getAttribute('color')).toBe('#B91E1E');
    expect(screen.getByTestId('inverted').querySelector('svg')?.getAttribute('color')).toBe('#FFFFFF');
    expect(screen.getByTestId('plain').querySelector('svg')?.getAttribute('color')).toBe('#2E3849');
    expect(style('turned').transform).toContain('90deg');
  });

  test('an icon runs no animation until its direction changes, then turns to each new angle', async () => {
    // The spy still calls the real `timing`, so the icon does turn while the calls are counted.
    const timing = vi.spyOn(Animated, 'timing');
    try {
      const { rerender } = render(<IconChevron testID="chevron" rotateDirection="left" />);
      // The first angle is drawn straight away, without a turn from 0.
      expect(style('chevron').transform).toBe('rotate(90deg)');
      rerender(<IconChevron testID="chevron" rotateDirection="left" />);
      expect(timing).not.toHaveBeenCalled();
      rerender(<IconChevron testID="chevron" rotateDirection="up" />);
      // The turn runs for 300 ms of real time, so `waitFor` checks repeatedly until the final
      // angle is drawn.
      await waitFor(() => expect(style('chevron').transform).toBe('rotate(180deg)'));
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 180, duration: 300 });
      // Numerically on to 270, not the short way back through 90.
      rerender(<IconChevron testID="chevron" rotateDirection="right" />);
      await waitFor(() => expect(style('chevron').transform).toBe('rotate(270deg)'));
      expect(timing.mock.calls[1]?.[1]).toMatchObject({ toValue: 270 });
    } finally {
      // `cleanup` does not undo spies, so this is done in `finally`, where a failed expectation
      // cannot skip it.
      timing.mockRestore();
    }
  });

  test('a caller cannot replace the view box; status tones have icons', () => {
    // The cast to `object` gets the extra prop past the type checker, so the test can show that
    // the icon's own view box wins at run time.
    render(<IconChevron testID="chevron" {...({ viewBox: '0 0 1 1' } as object)} />);
    expect(screen.getByTestId('chevron').querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 24 24');
    const byTone = (tone?: string) => renderHook(() => useIconByTone(tone)).result.current;
    expect(byTone('caution')).toBe(IconCaution);
    expect(byTone('info')).toBe(IconInfo);
    // Tones that are not a status, and no tone at all, give `undefined` and not a fallback icon.
    expect([byTone('neutral'), byTone('brandAccent'), byTone('formAccent'), byTone(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('layout, alerts, badges, cards', () => {
  test('View: a column 24 apart by default, none on request', () => {
    render(
      <>
        <View testID="default" />
        <View testID="none" gap="none" direction="row" align="center" justify="center" />
      </>,
    );
    expect(styleOf('default', { flexDirection: 'column', gap: '24px', alignItems: 'flex-start' })).toEqual({
      flexDirection: 'column',
      gap: '24px',
      alignItems: 'flex-start',
    });
    expect(
      styleOf('none', { gap: '0px', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }),
    ).toEqual({ gap: '0px', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });
  });

  test('an Alert is info by default, hands its tone to its text and closes through its cross', () => {
    const onClose = vi.fn();
    const { rerender } = renderInLocale(
      <Alert testID="alert">
        <Text testID="message">Note</Text>
      </Alert>,
    );
    expect(style('alert').backgroundColor).toBe('rgb(227, 242, 251)');
    expect(style('message').color).toBe('rgb(29, 85, 157)');
    // Without `onClose` there is nothing to close, so no cross is drawn.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Alert testID="alert" tone="critical" onClose={onClose}>
        <Text testID="message">Note</Text>
      </Alert>,
    );
    expect(style('message').color).toBe('rgb(185, 30, 30)');
    // Kept as the yardstick for the plain string below, which has to end up in the same face as an
    // explicit `Text`.
    const face = style('message').fontFamily;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A plain text is drawn as a text of the app's face, in the tone's colour.
    const note = 'Plain note';
    rerender(<Alert tone="critical">{note}</Alert>);
    const plain = getComputedStyle(screen.getByText(note));
    expect([plain.fontFamily, plain.color]).toEqual([face, 'rgb(185, 30, 30)']);
  });

  test('a scroll view is reached from the keyboard when asked, and takes no focus otherwise', () => {
    render(
      <>
        <ScrollView testID="reachable" focusable />
        <ScrollView testID="left-out" />
      </>,
    );
    expect(screen.getByTestId('reachable').getAttribute('tabindex')).toBe('0');
    // Stated as "not 0" because either a missing `tabindex` or `-1` keeps the element out of the
    // tab order.
    expect(screen.getByTestId('left-out').getAttribute('tabindex')).not.toBe('0');
  });

  test('badges: neutral light by default; strong caution keeps dark text, other strong ones are white', () => {
    render(
      <>
        <Badge testID="plain">Plain</Badge>
        <Badge testID="caution" tone="caution" weight="strong">
          Caution
        </Badge>
        <Badge testID="info" tone="info" weight="strong">
          Info
        </Badge>
      </>,
    );
    expect(styleOf('plain', { backgroundColor: 'rgb(243, 245, 247)', height: '24px' })).toEqual({
      backgroundColor: 'rgb(243, 245, 247)',
      height: '24px',
    });
    expect(getComputedStyle(screen.getByText('Caution')).color).toBe('rgb(114, 61, 2)');
    expect(getComputedStyle(screen.getByText('Info')).color).toBe('rgb(255, 255, 255)');
  });

  test('dividers and cards', () => {
    render(
      <>
        <Divider testID="h" />
        <Divider testID="v" vertical />
        <Card testID="toned" tone="positive" gutter="large" />
        <Card testID="plain" />
      </>,
    );
    expect(styleOf('h', { height: '2px', width: '100%' })).toEqual({ height: '2px', width: '100%' });
    expect(styleOf('v', { width: '2px', height: '100%' })).toEqual({ width: '2px', height: '100%' });
    expect(styleOf('toned', { paddingTop: '32px', gap: '24px' })).toEqual({
      paddingTop: '32px',
      gap: '24px',
    });
    // Two cards are drawn but one strip is expected, so the card without a tone has none.
    expect(screen.getAllByTestId('card-tone-strip')).toHaveLength(1);
  });
});

describe('toggle', () => {
  test('inactive toggles ignore presses and draw the label in the secondary tone', async () => {
    const onChange = vi.fn();
    render(<Toggle testID="t" label="Share" disabled onChange={onChange} />);
    // The async `act` also waits for promise work started by the click, so a late call to
    // `onChange` would still be caught by the next line.
    await act(async () => fireEvent.click(screen.getByTestId('t')));
    expect(onChange).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('t-Share')).color).toBe('rgb(90, 104, 129)');
  });

  test('a controlled toggle reports and waits; a refused confirmation changes nothing', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Toggle testID="t" isSelected={false} value="partner" onChange={onChange} />);
    await act(async () => fireEvent.click(screen.getByTestId('t')));
    expect(onChange).toHaveBeenCalledWith({ isChecked: true, value: 'partner' });
    // The handler was told `true`, yet the toggle still shows `false`: a controlled toggle changes
    // only when its `isSelected` prop does, as the rerender then shows.
    expect(screen.getByTestId('t').getAttribute('aria-checked')).toBe('false');
    rerender(<Toggle testID="t" isSelected value="partner" onChange={onChange} />);
    expect(screen.getByTestId('t').getAttribute('aria-checked')).toBe('true');

    const refused = vi.fn();
    // The new `key` makes React mount a fresh toggle in place of the controlled one. Without it
    // the old instance would be kept, and `isDefaultSelected` would arrive after its initial state
    // was set.
    rerender(
      <Toggle
        testID="t"
        isDefaultSelected
        shouldToggleStateChange={async () => false}
        onChange={refused}
        key="u"
      />,
    );
    // The confirmation resolves to `false` asynchronously. Awaiting `act` lets that answer arrive
    // first, so the checks below test the refusal and not merely a pending question.
    await act(async () => fireEvent.click(screen.getByTestId('t')));
    expect(refused).not.toHaveBeenCalled();
    expect(screen.getByTestId('t').getAttribute('aria-checked')).toBe('true');
  });
});

describe('accordion', () => {
  test('exclusive mode: opening one closes the other; pressing the open one closes it', () => {
    render(
      <Accordion isToggled>
        <AccordionItem id="a" label="A" testID="a" />
        <AccordionItem id="b" label="B" testID="b" />
      </Accordion>,
    );
    // Looks the item up again on each call, so every comparison reads the state after the latest
    // click.
    const expanded = (id: string) => screen.getByTestId(id).getAttribute('aria-expanded');
    fireEvent.click(screen.getByTestId('a'));
    expect([expanded('a'), expanded('b')]).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('b'));
    expect([expanded('a'), expanded('b')]).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId('b'));
    expect([expanded('a'), expanded('b')]).toEqual(['false', 'false']);
  });

  test('a controlled item reports the opposite value; the context is required', () => {
    const onExpandedChange = vi.fn();
    render(
      <Accordion>
        <AccordionItem id="c" label="C" testID="c" expanded={false} onExpandedChange={onExpandedChange} />
      </Accordion>,
    );
    fireEvent.click(screen.getByTestId('c'));
    expect(onExpandedChange).toHaveBeenCalledWith(true);
    // The parent never passes a new `expanded`, so the item stays closed after reporting.
    expect(screen.getByTestId('c').getAttribute('aria-expanded')).toBe('false');
    // React logs an error thrown while drawing to the console; the empty mock keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `renderHook` is given no wrapper, so the hook runs outside any accordion and its error comes
    // out of the render call.
    expect(() => renderHook(() => useAccordionContext())).toThrow(
      'useAccordionContext must be used within an AccordionProvider',
    );
  });
});
