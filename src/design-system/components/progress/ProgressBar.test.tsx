/*
 * Renders the progress bar in two tones and checks the computed colours of track and fill, and the
 * value reported to assistive technology.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { ProgressBar } from './ProgressBar';

afterEach(cleanup);

describe('the progress bar', () => {
  test.each<['brandAccent' | 'critical', string, string]>([
    ['brandAccent', 'rgb(220, 2, 115)', 'rgb(248, 177, 220)'],
    ['critical', 'rgb(185, 30, 30)', 'rgb(251, 153, 154)'],
  ])('in tone %s, what is done is strong over a pale track', (tone, fill, track) => {
    render(<ProgressBar progress={15} tone={tone} duration={0} />);
    // The role sits on the track, and the fill is found as its first child, so nothing may be
    // drawn before it.
    const bar = screen.getByRole('progressbar');
    expect(getComputedStyle(bar).backgroundColor).toBe(track);
    expect(getComputedStyle(bar.firstElementChild!).backgroundColor).toBe(fill);
    expect(bar.getAttribute('aria-valuenow')).toBe('15');
  });
});
