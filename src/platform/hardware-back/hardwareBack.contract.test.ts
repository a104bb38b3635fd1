/*
 * Checks that the window-event and in-memory back buttons offer a press to handlers in the same
 * order, and that the fake can throw on demand. Each table entry pairs an implementation with a
 * press function returning whether a handler consumed it, so one test body serves both.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryHardwareBack } from './memory';
import { createWebHardwareBack, HARDWARE_BACK_EVENT } from './web';
import type { HardwareBack } from './types';

/**
 * `dispatchEvent` runs its listeners before it returns, so `consumed` is already settled when
 * read; with no listener it stays false.
 */
function webPress(): boolean {
  const detail = { consumed: false };
  window.dispatchEvent(new CustomEvent(HARDWARE_BACK_EVENT, { detail }));
  return detail.consumed;
}

const implementations: [string, () => { back: HardwareBack; press: () => boolean }][] = [
  ['web', () => ({ back: createWebHardwareBack(window), press: webPress })],
  [
    'memory',
    () => {
      const back = createMemoryHardwareBack();
      return { back, press: () => back.press() };
    },
  ],
];

describe.each(implementations)('hardware back (%s)', (_, make) => {
  test('the newest handler hears first; a false answer passes the press on; removed handlers hear nothing', () => {
    const { back, press } = make();
    const heard: string[] = [];
    const removeOld = back.addListener(() => {
      heard.push('old');
      return true;
    });
    const removeNew = back.addListener(() => {
      heard.push('new');
      return false;
    });
    expect(press()).toBe(true);
    expect(heard).toEqual(['new', 'old']);
    removeNew();
    removeOld();
    expect(press()).toBe(false);
    expect(heard).toEqual(['new', 'old']);
  });
});

test('the memory fake can fail a press', () => {
  const back = createMemoryHardwareBack();
  back.failNextPress(new Error('boom'));
  expect(() => back.press()).toThrow('boom');
  // The failure is used up by the first press, so this one finds no handlers and answers false.
  expect(back.press()).toBe(false);
});
