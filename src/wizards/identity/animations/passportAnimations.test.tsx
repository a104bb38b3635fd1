/*
 * Checks the animation data at chosen frames, then renders the two finished animations in
 * jsdom-style queries without waiting for a cycle to play. The keyframe table is run through both
 * the plain sampler and the animated interpolation, so the two must agree. The locale is shared by
 * all tests here, so a test that changes it has to put it back.
 */
import { I18nProvider } from '@lingui/react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { interpolateKeyframes, sampleKeyframes, type Keyframes } from './keyframes';
import { getMrzCountryName } from './mrzCountryName';
import {
  MRZ_KEYFRAMES,
  mrzCoverOpacity,
  nfcKeyframes,
  nfcPhoneRestY,
  RING_KEYFRAMES,
} from './passportAnimationKeyframes';
import { PassportMrzScanAnimation } from './PassportMrzScanAnimation';
import { PassportNfcScanAnimation } from './PassportNfcScanAnimation';

// Activated before the first test, since the country names and the rendered text are read from the
// active catalogue.
beforeAll(() => activateLocale('en-au'));
afterEach(cleanup);

describe('instruction animation keyframes', () => {
  // Each row holds a title, the keyframes, a frame and the expected value. For the cover scale at
  // 1.5, half way from 0.575 to 0.5 gives 0.5375. Rows outside the outer frames, such as the lower
  // page scale at 5, check that the end value is held.
  test.each<[string, Keyframes, number, number]>([
    ['MRZ upper page opacity before frame 1', MRZ_KEYFRAMES.bioPageTop.opacity, 0.5, 0],
    ['MRZ upper page opacity half way to 2', MRZ_KEYFRAMES.bioPageTop.opacity, 1.5, 0.5],
    ['MRZ upper page turn at 2.5', MRZ_KEYFRAMES.bioPageTop.rotateX, 2.5, -22.5],
    ['MRZ cover scale at 1.5', MRZ_KEYFRAMES.cover.scale, 1.5, 0.5375],
    ['MRZ lower page scale after 2.6 holds', MRZ_KEYFRAMES.bioPageBottom.scale, 5, 0.75],
    ['MRZ phone before frame 4', MRZ_KEYFRAMES.phone.translateY, 3, 500],
    ['MRZ phone at rest', MRZ_KEYFRAMES.phone.translateY, 6, 124],
    ['MRZ brackets turn green from 5 to 6', MRZ_KEYFRAMES.bracketsGreen, 5.5, 0.5],
    ['Android cover gone at 2', mrzCoverOpacity(true), 2, 0],
    ['Android cover still there at 1.9', mrzCoverOpacity(true), 1.9, 1],
    ['cover elsewhere fading at 2.5', mrzCoverOpacity(false), 2.5, 0.5],
    ['ring opacity until half way', RING_KEYFRAMES.opacity, 0.5, 1],
    ['ring opacity at 0.75', RING_KEYFRAMES.opacity, 0.75, 0.5],
    ['ring radius at 0.3', RING_KEYFRAMES.radius, 0.3, 30],
    ['NFC stripes hidden until 3.2', nfcKeyframes(true).stripesWidth, 3, 0],
    ['NFC stripes full at 4', nfcKeyframes(true).stripesWidth, 4, 247.52],
  ])('%s', (_, keyframes, frame, expected) => {
    // Compared to six decimals, because interpolated fractions need not be exact in floating
    // point.
    expect(sampleKeyframes(keyframes, frame)).toBeCloseTo(expected, 6);
    // The animated interpolation gives the same value.
    const node = interpolateKeyframes(new Animated.Value(frame), keyframes) as unknown as {
      /**
       * This method is not in the public typings, hence the cast through unknown.
       */
      __getValue(): number;
    };
    expect(node.__getValue()).toBeCloseTo(expected, 6);
  });

  test('the NFC phone rests 60 points higher on Android', () => {
    expect([nfcPhoneRestY(true), nfcPhoneRestY(false)]).toEqual([-105, -45]);
    expect(sampleKeyframes(nfcKeyframes(true).phone.translateY, 3)).toBe(-105);
    expect(sampleKeyframes(nfcKeyframes(false).phone.translateY, 3)).toBe(-45);
    // Frame 2 is the overshoot, 30 points above the rest position: -45 - 30 = -75.
    expect(sampleKeyframes(nfcKeyframes(false).phone.translateY, 2)).toBe(-75);
  });

  // Covers the three outcomes: an ISO name in capitals, a catalogue name in its own casing for th
  // and id, and a single space when the code is unknown or absent.
  test.each([
    ['au', 'AUSTRALIA'],
    ['nz', 'NEW ZEALAND'],
    ['th', 'Thailand'],
    ['id', 'Indonesia'],
    ['zz', ' '],
    [undefined, ' '],
  ])('the data page names %s as %j', (code, expected) => {
    expect(getMrzCountryName(code)).toBe(expected);
  });

  test('"th" follows the active locale', async () => {
    // The name is looked up at the time of the call, so a locale change shows without reloading
    // the module.
    await activateLocale('th');
    expect(getMrzCountryName('th')).toBe('ประเทศไทย');
    // Restores the locale that the later tests expect.
    await activateLocale('en-au');
  });
});

describe('instruction animations', () => {
  // The components are rendered under the Lingui provider with the same i18n instance that
  // activateLocale works on.
  const wrap = (ui: React.ReactElement) => <I18nProvider i18n={i18n}>{ui}</I18nProvider>;

  test('the MRZ data page takes its country name once, at the first showing', async () => {
    const view = render(wrap(<PassportMrzScanAnimation countryCode="au" />));
    await waitFor(() => expect(screen.getByText('AUSTRALIA')).toBeTruthy());
    // A rerender keeps the component mounted, so this changes only the prop. The name from the
    // first showing must survive it.
    view.rerender(wrap(<PassportMrzScanAnimation countryCode="nz" />));
    expect(screen.getByText('AUSTRALIA')).toBeTruthy();
    expect(screen.queryByText('NEW ZEALAND')).toBeNull();
  });

  test('the NFC animation draws in both modes and switches between them', () => {
    const view = render(wrap(<PassportNfcScanAnimation />));
    expect(screen.getByTestId('passport-nfc-scan-animation')).toBeTruthy();
    // Switches the mounted animation to connected mode instead of mounting a second one, so the
    // change of mode itself is exercised.
    view.rerender(wrap(<PassportNfcScanAnimation isConnectedModeOnly />));
    expect(screen.getByTestId('striped-progress')).toBeTruthy();
    view.unmount();
  });
});
