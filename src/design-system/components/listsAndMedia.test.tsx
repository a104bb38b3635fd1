/*
 * Exercises lists, the loading placeholder, graphics, the loader and presence animation by
 * rendering them into a DOM and reading back text, roles and styles. Time-based behaviour runs on
 * fake timers that each test moves forward by hand. Tests about loading the graphics table reset
 * the module registry first and import afresh, so what earlier tests loaded does not count.
 * Presence is tested with a small child component that holds its exit open until it is clicked.
 */
import { useContext, useEffect, useState } from 'react';
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, onTestFinished, test, vi } from 'vitest';
import { View as NativeView } from 'react-native';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { IconTick } from '../icons';
import { AnimatePresence } from '../animation/AnimatePresence';
import { PresenceContext } from '../animation/PresenceContext';
import { AnimatedView } from './layout/AnimatedView';
import { Graphic } from './graphic/Graphic';
import { useGraphicSize } from './graphic/useGraphicSize';
import { generateIndicatorContent } from './list/generateIndicatorContent';
import { FixedList } from './list/FixedList';
import { List, ListItem } from './list/List';
import { ListPlaceholder } from './list/ListPlaceholder';
import { Loader } from './progress/Loader';
import { Text } from './text/Text';

// Real timers come back here even when a test fails halfway, so a faked clock cannot leak into the
// tests that wait for real time.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * Mark and content are joined in one string per row, so `3.One` checks both the number and the
 * text beside it.
 */
const rowTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('lists', () => {
  test('numbers from start; a foreign element is dropped but keeps its place', () => {
    render(
      <List type="num" start={3}>
        <ListItem>
          <Text>One</Text>
        </ListItem>
        <NativeView testID="foreign" />
        <ListItem>
          <Text>Three</Text>
        </ListItem>
      </List>,
    );
    // The foreign element holds index 1, so the last row has index 2 and gets 3 + 2 = 5.
    expect(rowTexts()).toEqual(['3.One', '5.Three']);
    expect(screen.queryByTestId('foreign')).toBeNull();
  });

  test('a mark box is one line of its size high (the standard list uses the large line height)', () => {
    render(
      <>
        <List type="num" size="small">
          <ListItem>Small</ListItem>
        </List>
        <List type="alpha">
          <ListItem>Standard</ListItem>
        </List>
      </>,
    );
    // Climbs from the mark's text through the delimiter to the container, the element that carries
    // the height. An extra wrapper in `ListItem` would make this read the wrong box.
    const markBox = (mark: string) =>
      getComputedStyle(screen.getByText(mark).parentElement?.parentElement as Element);
    // The rows receive their size only through the list, so two different heights also show that
    // the recipe's context reaches the mark box.
    expect(markBox('1.').height).toBe('20.962px');
    expect(markBox('a.').height).toBe('24.66px');
  });

  test('a row keeps its own type and icon, but takes the list tone and marks', () => {
    render(
      <List type="num">
        <ListItem type="icon" Icon={IconTick} tone="critical">
          <Text>Ticked</Text>
        </ListItem>
        <ListItem type="icon">
          <Text>No icon</Text>
        </ListItem>
      </List>,
    );
    // The first row draws its icon and no number. The second asks for an icon but neither it nor
    // the list supplies one, so it falls back to the mark made for the list's `num` type: index 1
    // plus start 1.
    const [ticked, plain] = screen.getAllByRole('listitem');
    expect(ticked?.querySelector('svg')).not.toBeNull();
    expect(ticked?.textContent).toBe('Ticked');
    expect(plain?.textContent).toBe('2.No icon');
  });

  test('custom marks fall back to the generated ones without a renderer', () => {
    const { rerender } = render(
      <List type="custom" renderDelimiter={({ index }) => `#${index}`}>
        <ListItem>
          <Text>A</Text>
        </ListItem>
      </List>,
    );
    expect(rowTexts()).toEqual(['#0A']);
    // Rerendering the same tree without the renderer also checks that the memoised rows are
    // rebuilt when `renderDelimiter` changes.
    rerender(
      <List type="custom">
        <ListItem>
          <Text>A</Text>
        </ListItem>
      </List>,
    );
    // The generator returns an empty string for `custom`, leaving the content alone.
    expect(rowTexts()).toEqual(['A']);
  });

  test('FixedList draws a bullet row per entry with texts in the size and tone', () => {
    render(<FixedList listData={['First', 'Second']} size="small" tone="info" />);
    // Bullets are drawn as a shape without text, so the row texts equal the entries exactly.
    expect(rowTexts()).toEqual(['First', 'Second']);
    expect(screen.getByText('First').style).toMatchObject({ fontSize: '14px', color: 'rgb(29, 85, 157)' });
  });

  // The letter cases sit on both sides of the wrap: ordinal 3 is `c`, ordinal 27 is the first with
  // two letters. The roman cases need subtractive pairs, and 1994 is reached through `start` with
  // index 0.
  test.each([
    [{ index: 0, type: 'num' as const, start: 1 }, '1.'],
    [{ index: 2, type: 'alpha' as const, start: 1 }, 'c.'],
    [{ index: 26, type: 'alpha' as const, start: 1 }, 'aa.'],
    [{ index: 3, type: 'roman' as const, start: 1 }, 'iv.'],
    [{ index: 0, type: 'roman' as const, start: 1994 }, 'mcmxciv.'],
    [{ index: 0, type: 'bullet' as const, start: 1 }, ''],
  ])('indicator %j is %s', (args, expected) => {
    expect(generateIndicatorContent(args)).toBe(expected);
  });
});

describe('ListPlaceholder', () => {
  beforeAll(prepareLocale);

  test('without refetch the slow-load message never shows', () => {
    vi.useFakeTimers();
    renderInLocale(<ListPlaceholder sectionNums={0} />);
    // Three times the default wait: the timer has fired by now, and only the missing `refetch`
    // keeps the message away.
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('list-refetch')).toBeNull();
  });

  test('with refetch: the message shows after the timeout, hides while refreshing and returns later', async () => {
    vi.useFakeTimers();
    // Replaced by the promise's resolver when `refetch` is called, which lets the test decide how
    // long the refetch stays pending.
    let finish: () => void = () => undefined;
    const refetch = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInLocale(
      <ListPlaceholder
        refetch={refetch}
        sectionNums={2}
        listItemRender={({ item }) => <Text>{`row ${item.data[0]}`}</Text>}
      />,
    );
    expect(screen.getByText('row 0')).toBeTruthy();
    // Stops one millisecond short of the default 10 seconds, so the next step of 1 ms pins the
    // exact moment the message appears.
    act(() => vi.advanceTimersByTime(9_999));
    expect(screen.queryByTestId('list-refetch')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // The click lowers the message flag and starts a new 10-second wait while the refetch is still
    // pending.
    fireEvent.click(screen.getByTestId('list-refetch'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The message leaves through its fade-out.
    await act(async () => vi.advanceTimersByTime(1_500));
    expect(screen.queryByTestId('list-refetch')).toBeNull();
    // Now 9.5 seconds after the click, still short of the new wait.
    act(() => vi.advanceTimersByTime(8_000));
    expect(screen.queryByTestId('list-refetch')).toBeNull();
    // `refresh` continues in a microtask after the promise resolves; awaiting inside `act` lets
    // its state update land before the next step.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    // Reaches 11.5 seconds after the click. The wait counts from the click, not from the end of
    // the refetch, so the message is due again.
    act(() => vi.advanceTimersByTime(2_000));
    expect(screen.getByTestId('list-refetch')).toBeTruthy();
  });
});

describe('graphics', () => {
  // A minimal graphic whose metadata gives the natural size from which the missing side is worked
  // out.
  const asset = (width: number, height: number) => ({ src: { uri: 'x.png' }, metaData: { width, height } });

  // At 400 by 200, width 128 gives height 64; at 100 by 200, height 60 gives width 30. When both
  // sides are given the height is recalculated from the width, unless there is no metadata, in
  // which case both stay as passed. A percentage is copied to the other side, not scaled.
  test.each([
    ['width sets height', asset(400, 200), 128, undefined, { width: 128, height: 64 }],
    ['width wins over height', asset(400, 200), 128, 128, { width: 128, height: 64 }],
    ['height sets width', asset(100, 200), undefined, 60, { width: 30, height: 60 }],
    ['percentages pass', asset(400, 200), '50%', undefined, { width: '50%', height: '50%' }],
    ['a size token converts', asset(400, 200), 'touchable', undefined, { width: 'touchable', height: 24 }],
    ['no metadata: unchanged', { src: { uri: 'x' } }, 10, 20, { width: 10, height: 20 }],
  ])('%s', (_, data, width, height, expected) => {
    expect(renderHook(() => useGraphicSize({ data, width, height })).result.current).toEqual(expected);
  });

  test('a known name draws its image with its alternative text, in a frame that is a picture of that name; an unknown one draws nothing', () => {
    const { container, rerender } = render(<Graphic graphicName="successTick" sx={{ w: 120 }} testID="g" />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('alt')).toBe('credential-badge-successTick');
    // The frame stands alone until the image has loaded: a label there needs the picture's role.
    const frame = screen.getByTestId('g');
    expect([frame.getAttribute('role'), frame.getAttribute('aria-label')]).toEqual([
      'img',
      'credential-badge-successTick',
    ]);
    // Only `w` was passed, so the height has to come from the component.
    expect(screen.getByTestId('g').style).toMatchObject({ width: '120px', height: '120px' });
    rerender(<Graphic graphicName="noSuchGraphic" testID="g" />);
    // Empty markup means that the frame is gone too, not just the image.
    expect(container.innerHTML).toBe('');
  });

  test('a first draw before the table has loaded draws the image once it has', async () => {
    // A fresh copy of the graphics module, whose table has not loaded yet.
    vi.resetModules();
    // Both imports follow the reset and so share one new registry: the table state read below
    // belongs to the same module the component uses.
    const fresh = await import('./graphic/Graphic');
    const graphics = await import('@/graphics');
    // Confirms the starting condition; with the table already loaded, the rest would not test a
    // late load.
    expect(graphics.graphicsLoaded()).toBe(false);
    const { container } = render(<fresh.Graphic graphicName="successTick" sx={{ w: 120 }} />);
    expect(container.querySelector('img')).toBeNull();
    // `findBy` keeps retrying until the image appears, whereas the check before it looks only
    // once.
    expect(await screen.findByAltText('credential-badge-successTick')).toBeTruthy();
    expect(graphics.graphicsLoaded()).toBe(true);
    // Every listed name is in the loaded table.
    expect(graphics.graphicNames.filter((name) => !graphics.getGraphic(name))).toEqual([]);
    // Keeps the check above from passing merely because the list of names is empty.
    expect(graphics.graphicNames).toContain('successTick');
  });

  test.each([
    [1, '@1x.png'],
    [2, 'onboarding-verify-credentials.png'],
  ])(
    "a first screen's picture draws at once, without the table, in its copy for %d pixel(s) per point",
    async (ratio, file) => {
      vi.resetModules();
      const { PixelRatio } = await import('react-native');
      // The ratio is mocked before the component is imported, so it also holds for code that reads
      // it while loading.
      const pixelRatio = vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      // Registered right after the spy is made, so the real ratio returns even if an assertion
      // fails.
      onTestFinished(() => pixelRatio.mockRestore());
      const fresh = await import('./graphic/Graphic');
      const graphics = await import('@/graphics');
      const { container } = render(
        <fresh.Graphic graphicName="onboardingVerifyCredentials" sx={{ h: 140 }} />,
      );
      // Queried straight after the render with no waiting, which is what shows that the picture
      // draws at once.
      expect(container.querySelector('img')?.getAttribute('src')).toContain(file);
      // Nothing asked for the whole table.
      await new Promise((done) => setTimeout(done, 20));
      // Read after a 20 ms pause, so that a table load started by the render has some time to show
      // itself.
      expect(graphics.graphicsLoaded()).toBe(false);
    },
  );
});

describe('loader', () => {
  test('small by default, the large one taller, keeping the aspect ratio with sx', () => {
    render(
      <>
        <Loader testID="default" />
        <Loader testID="large" size="large" sx={{ ml: 'small' }} />
      </>,
    );
    // Computed style is read so that the result counts wherever the declaration comes from, a
    // style sheet or the element itself.
    const style = (id: string) => getComputedStyle(screen.getByTestId(id));
    expect(style('default').height).toBe('10.962px');
    expect(style('large').height).toBe('14.094px');
    expect(style('large').marginLeft).toBe('16px');
    // The large loader is the one given `sx`, so this shows that the extra margin adds to the
    // built-in styles and does not replace them. The ratio is matched as part of the string
    // because its computed form may hold more.
    expect(style('large').aspectRatio).toContain('2.25');
  });

  test('is a progress bar with a spoken name, its own unless one is given', async () => {
    // This group has no `beforeAll` for the locale, so the test prepares it before the default
    // name is read.
    await prepareLocale();
    render(
      <>
        <Loader testID="plain" />
        <Loader testID="named" accessibilityLabel="Saving the setting" />
      </>,
    );
    const bars = screen.getAllByRole('progressbar');
    // Bars come back in document order: first the default name, then the one passed in.
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual(['Loading', 'Saving the setting']);
  });
});

describe('AnimatePresence', () => {
  // Under test, the animation layer finishes runs at once, so a leaving child here holds its own exit.
  function Leaving({ id }: { id: string }) {
    const presence = useContext(PresenceContext);
    const [done, setDone] = useState<(() => void) | null>(null);
    useEffect(() => {
      // The function form matters: React stores what it returns, the callback from `register`.
      // Passing that callback directly would make React call it as a state updater and end the
      // exit at once.
      if (presence && !presence.isPresent) setDone(() => presence.register());
    }, [presence]);
    // A press has no effect until the child is leaving; after that it reports the exit as done.
    return (
      <Text testID={id} onPress={done ?? undefined}>
        {presence?.isPresent === false ? 'leaving' : 'shown'}
      </Text>
    );
  }

  test('a leaving child stays until its exit has run; one without exit goes at once', () => {
    // Both children are keyed, so a child that turns to null is recognised as the one that left.
    const view = (show: boolean) => (
      <AnimatePresence>
        {show ? <Leaving key="held" id="held" /> : null}
        {show ? <AnimatedView key="plain" testID="plain" /> : null}
      </AnimatePresence>
    );
    const { rerender } = render(view(true));
    // Removes both children in the same render, so their different fates depend only on whether an
    // exit was registered.
    rerender(view(false));
    expect(screen.getByTestId('held').textContent).toBe('leaving');
    expect(screen.queryByTestId('plain')).toBeNull();
    // The click runs the stored callback, after which nothing holds the child and it is removed.
    fireEvent.click(screen.getByTestId('held'));
    expect(screen.queryByTestId('held')).toBeNull();
  });
});
