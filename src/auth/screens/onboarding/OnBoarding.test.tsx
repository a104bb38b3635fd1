/*
 * Tests the carousel, the hand-over of its place and its stored status, with the moment the first
 * screen is up controlled by each test. The mocked boot module reads the shared firstScreenUp,
 * which is replaced after every test. The carousel tests set a fixed window width, fake the scroll
 * offsets and read localStorage to learn how the onboarding ended, while the status tests call the
 * hook without a screen.
 */
import { act, cleanup, renderHook, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { activateLocale } from '@/core/locale';
import { LocalStorageKey } from '@/core/storage';
import { currentRoute, renderWithSession, setUpSignInTestBed } from '@/auth/__fixtures__/signInTestBed';
import { SignInNavigation } from '../sign-in/SignInNavigation';
import { OnBoarding } from './OnBoarding';
import { keepOnBoardingPlace, peekOnBoardingPlace } from './onBoardingHandOver';
import { slidePictureHeight } from './Slide';
import { FIRST_PICTURE_WAIT_MS, useOnBoarding } from './useOnBoarding';
import type * as firstScreen from '@/core/boot/firstScreen';

// Vitest hoists this call above the imports, so firstScreenUp may be read only inside the two
// functions, when they are called. That also makes them see the object of the current test and not
// the first one.
vi.mock('@/core/boot/firstScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof firstScreen>();
  return {
    ...actual,
    afterFirstScreen: () => firstScreenUp.promise,
    isFirstScreenPainted: () => firstScreenUp.painted,
  };
});

/** The first screen's being up, answered by each test (or never). */
function held() {
  // The first promise and resolve only give the object its shape. The Promise constructor runs its
  // callback at once, so both are replaced before held returns.
  const up = { painted: false, promise: Promise.resolve(), resolve: () => {} };
  up.promise = new Promise<void>((done) => {
    up.resolve = () => {
      // Set before the promise resolves, so that whoever waits on it already finds the screen
      // painted.
      up.painted = true;
      done();
    };
  });
  return up;
}
let firstScreenUp = held();

const bed = setUpSignInTestBed();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // A resolved object left over from one test would make the next one draw all its slides at once.
  firstScreenUp = held();
});

/**
 * A missing entry reads as null and does not make the parse throw.
 */
const stored = () => JSON.parse(window.localStorage.getItem(LocalStorageKey.ON_BOARDING) ?? 'null');

const PHONE_WIDTH = 412;

function renderOnBoarding(screenDrawn: ComponentType = OnBoarding) {
  // The width is defined by hand, and configurable lets the next call define it again. The resize
  // event follows, so that listeners can pick up the new value.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: PHONE_WIDTH, configurable: true });
  window.dispatchEvent(new Event('resize'));
  renderWithSession(bed, [
    { name: 'OnBoarding', component: screenDrawn },
    { name: 'SignIn', component: SignInNavigation },
  ]);
}

function scrollTo(slide: number) {
  const carousel = screen.getByTestId('on-boarding-carousel');
  // With slides 412 wide, slide 2 lies at offset 824, which the carousel divides by the width and
  // rounds back to page 2.
  Object.defineProperty(carousel, 'scrollLeft', { value: slide * PHONE_WIDTH, configurable: true });
  fireEvent.scroll(carousel);
}

describe('onboarding', () => {
  test('"Skip" stores "skipped" for 14 days and opens the e-mail sign-in', async () => {
    const now = Date.UTC(2026, 0, 1);
    // With shouldAdvanceTime the fake clock moves along with real time, so the waits for elements
    // below can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, now });
    renderOnBoarding();
    // Takes the first match, because each slide but the last has its own "Skip" once drawn.
    fireEvent.click((await screen.findAllByText('Skip'))[0]!);
    await screen.findByTestId('sign-in-input-email');
    expect(currentRoute()?.name).toBe('EmailSignIn');
    // The expiry is in seconds: 14 days are 1,209,600 after now.
    expect(stored()).toMatchObject({ value: 'skipped', expiredAt: now / 1000 + 14 * 24 * 60 * 60 });
  });

  test('"Get started" on the first slide counts as a skip', async () => {
    renderOnBoarding();
    // The active index is still 0 and the last one is 2, so getStarted takes its skip branch.
    fireEvent.click(await screen.findByTestId('get-started-on-boarding-button'));
    await screen.findByTestId('sign-in-input-email');
    expect(stored()).toMatchObject({ value: 'skipped' });
  });

  test('"Get started" on the last slide stores "completed"', async () => {
    renderOnBoarding();
    await screen.findByTestId('get-started-on-boarding-button');
    scrollTo(2);
    fireEvent.click(screen.getByTestId('get-started-on-boarding-button'));
    await screen.findByTestId('sign-in-input-email');
    expect(stored()).toMatchObject({ value: 'completed', expiredAt: null });
  });

  test('taking the place of the drawing before the shell, it stands where that one stands as it is committed', async () => {
    // The place that OnBoarding peeks at for its initial state: slide 0.
    keepOnBoardingPlace({ activeIndex: 0, visibleIndex: 0, reach: 0 });
    // Drawn after the onboarding in the same pass: a swipe on the earlier drawing in between.
    let swiped = false;
    // Rendered after OnBoarding, so the place changes to slide 2 between that component's peek and
    // its layout effect, which takes the place. The flag limits this to one render; otherwise a
    // later render would leave a new place behind.
    function SwipedMeanwhile() {
      if (!swiped) keepOnBoardingPlace({ activeIndex: 2, visibleIndex: 2, reach: 2 });
      swiped = true;
      return null;
    }
    renderOnBoarding(() => (
      <>
        <OnBoarding />
        <SwipedMeanwhile />
      </>
    ));
    await screen.findByTestId('get-started-on-boarding-button');
    // Taken and not merely read: a place left behind would make a later onboarding start on slide
    // 2.
    expect(peekOnBoardingPlace()).toBeUndefined();
    fireEvent.click(screen.getByTestId('get-started-on-boarding-button'));
    await screen.findByTestId('sign-in-input-email');
    // "completed" shows that the active index became 2; from the peeked index 0 the button would
    // have stored "skipped".
    expect(stored()).toMatchObject({ value: 'completed', expiredAt: null });
  });

  test('with no country known yet the later slides name "Orva"', async () => {
    const { useSelectedCountryCodeStore } = await import('@/core/locale');
    useSelectedCountryCodeStore.setState({ selectedCountryCode: undefined });
    // Opened after the first screen: every slide is drawn with the first.
    firstScreenUp.resolve();
    renderOnBoarding();
    expect(await screen.findByText(/on your Orva profile/)).toBeTruthy();
  });

  test('the first slide is drawn alone, the others once the first screen is up', async () => {
    renderOnBoarding();
    const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
    await screen.findByTestId('get-started-on-boarding-button');
    // The first screen is not up yet, so the other two slides are only empty room of the same
    // width.
    expect(headings()).toHaveLength(1);
    firstScreenUp.resolve();
    await waitFor(() => expect(headings()).toHaveLength(3));
    expect(new Set(headings()).size).toBe(3);
  });

  test('a swipe before the first screen is up draws the slide it can reach next', async () => {
    renderOnBoarding();
    const headings = () => screen.queryAllByRole('heading');
    await screen.findByTestId('get-started-on-boarding-button');
    // Page 1 extends the reach to slide 2. The first-screen promise stays pending here, so the
    // swipe alone draws all three.
    scrollTo(1);
    await waitFor(() => expect(headings()).toHaveLength(3));
  });

  test('the picture never takes more than the screen height less 398', () => {
    // 500 less 398 leaves 102, which limits the picture. At 1000 the limit would be 602, so the
    // picture keeps its 300.
    expect(slidePictureHeight(500, 1)).toBe(102);
    expect(slidePictureHeight(1000, 1)).toBe(300);
    expect(slidePictureHeight(1000, undefined)).toBe(300);
  });
});

describe('onboarding status', () => {
  test('"completed" is kept without expiry; "skipped" is due again after 14 days', async () => {
    const { checkShowOnboarding, saveOnBoardingStatus } = renderHook(() => useOnBoarding()).result.current;
    expect(await checkShowOnboarding()).toBe(true);
    await saveOnBoardingStatus('completed');
    expect(stored()).toMatchObject({ value: 'completed', expiredAt: null, removeOnLogout: false });
    expect(await checkShowOnboarding()).toBe(false);

    // Only Date is faked, so the timers that waitFor depends on keep running.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1), toFake: ['Date'] });
    await saveOnBoardingStatus('skipped');
    expect(await checkShowOnboarding()).toBe(false);
    // One second past the 14 days counted from 1 January.
    act(() => vi.setSystemTime(Date.UTC(2026, 0, 15, 0, 0, 1)));
    await waitFor(async () => expect(await checkShowOnboarding()).toBe(true));
  });

  test('a check that finds the carousel due loads its first picture ahead; one that finds it seen does not', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    onTestFinished(() => prefetch.mockRestore());
    const { checkShowOnboarding, saveOnBoardingStatus } = renderHook(() => useOnBoarding()).result.current;
    expect(await checkShowOnboarding()).toBe(true);
    // Compares the whole list of calls: one call with one argument, of which only the picture's
    // name is matched.
    expect(prefetch.mock.calls).toEqual([[expect.stringContaining('onboarding-verify-credentials')]]);
    await saveOnBoardingStatus('completed');
    expect(await checkShowOnboarding()).toBe(false);
    // Still the one call from the first check; the second added none.
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  // Each row tells how the prefetch settles and after how many milliseconds the check must answer:
  // 40 for an arrival or a failure, the wait limit when it never settles.
  test.each([
    ['arrives', (resolve: (v: boolean) => void) => setTimeout(() => resolve(true), 40), 40],
    [
      'fails',
      (_: unknown, reject: (e: Error) => void) => setTimeout(() => reject(new Error('gone')), 40),
      40,
    ],
    ['never arrives', () => undefined, FIRST_PICTURE_WAIT_MS],
  ])('the check answers once the first picture %s, so the first frame draws it', async (_, settle, at) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const prefetch = vi
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise<boolean>((resolve, reject) => settle(resolve, reject)));
    onTestFinished(() => prefetch.mockRestore());
    const { checkShowOnboarding } = renderHook(() => useOnBoarding()).result.current;
    // Undefined means no answer yet, which differs from an answer of false.
    let answer: boolean | undefined;
    void checkShowOnboarding().then((due) => {
      answer = due;
    });
    // One millisecond short and then one more pins the moment: no answer at 39, true at 40, and
    // likewise around the wait limit.
    await vi.advanceTimersByTimeAsync(at - 1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
  });
});

describe('the slides in Thai', () => {
  // The active locale outlasts a rendering, so it is put back for whatever runs next.
  afterEach(() => activateLocale('en-au'));

  test('each heading gets the room above its tall marks that an English one does without', async () => {
    renderOnBoarding();
    const english = await screen.findAllByRole('heading');
    expect(english.length).toBeGreaterThan(0);
    // The English baseline: no heading has 8px, so the value found below comes with the change of
    // locale.
    expect(english.map((heading) => getComputedStyle(heading).paddingTop)).not.toContain('8px');
    // Without this the English headings would still be on the page and be counted among the Thai
    // ones.
    cleanup();

    await act(() => activateLocale('th'));
    renderOnBoarding();
    const thai = await screen.findAllByRole('heading');
    expect(thai).toHaveLength(english.length);
    // A set with a single member: all the Thai headings have the same 8px.
    expect(new Set(thai.map((heading) => getComputedStyle(heading).paddingTop))).toEqual(new Set(['8px']));
  });
});
