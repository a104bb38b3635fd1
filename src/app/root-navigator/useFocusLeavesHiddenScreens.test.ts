/*
 * Mounts the web hook over a plain page and reads `document.activeElement` after a change of
 * `aria-hidden`. Each case puts the focus in one screen and sets the attribute on one screen, so
 * that only a focus inside the hidden one is released to the body. The hook is unmounted in every
 * case, as its observer watches the shared `document.body`.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useFocusLeavesHiddenScreens } from './useFocusLeavesHiddenScreens.web';

// Two screens side by side, each with a button; one of them is hidden as a navigator does.
function screens() {
  const make = (name: string) => {
    const screen = document.createElement('div');
    const button = document.createElement('button');
    button.textContent = name;
    screen.append(button);
    document.body.append(screen);
    return { screen, button };
  };
  return { left: make('left'), next: make('next') };
}

/**
 * Mutation observers report in a microtask, so a zero timeout ends after the hook has acted.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => document.body.replaceChildren());

describe('the focus of a screen hidden from assistive technology', () => {
  it.each([
    ['held by the hidden screen, is let go', 'left', 'left', true],
    ['held by the screen that took over, stays', 'next', 'left', false],
    ['held by a screen shown again, stays', 'left', 'next', false],
  ] as const)('%s', async (_case, focusedIn, hiddenIn, released) => {
    const { unmount } = renderHook(() => useFocusLeavesHiddenScreens());
    const all = screens();
    all[focusedIn].button.focus();
    // Writing `false` also produces a mutation record, so the third case proves that the value is
    // checked.
    all[hiddenIn].screen.setAttribute('aria-hidden', hiddenIn === 'next' ? 'false' : 'true');
    await settled();
    expect(document.activeElement).toBe(released ? document.body : all[focusedIn].button);
    unmount();
  });

  it('is left alone once the app has gone', async () => {
    const { unmount } = renderHook(() => useFocusLeavesHiddenScreens());
    unmount();
    const { left } = screens();
    left.button.focus();
    left.screen.setAttribute('aria-hidden', 'true');
    await settled();
    expect(document.activeElement).toBe(left.button);
  });
});
