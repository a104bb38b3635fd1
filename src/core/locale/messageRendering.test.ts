/*
 * Checks how the runtime renders already compiled messages, using the same pass-through compiler
 * as the app. Every locale loads one shared catalogue, so differing results come from the locale's
 * plural rules alone.
 */
import { setupI18n, type Messages } from '@lingui/core';
import { describe, expect, it } from 'vitest';

// Compiled messages as the catalogues hold them.
const messages: Messages = {
  files: [['0', 'plural', { one: 'File', other: 'Files' }]],
  count: [['n', 'plural', { one: ['#', ' referee'], other: ['#', ' referees'] }], ' left'],
  hash: 'Item # 4',
  quote: "Don't stop",
  tagged: ['Read <0>', ['name'], '</0> now'],
};

function runtime(locale: string) {
  const i18n = setupI18n();
  i18n.setMessagesCompiler((message) => [message]);
  i18n.load(locale, messages);
  i18n.activate(locale);
  return i18n;
}

describe('rendering compiled messages', () => {
  // Indonesian and Thai have only the "other" category, so 1 gives "1 referees left" there but "1
  // referee left" in English.
  it.each([
    ['en-au', 1, 'File', '1 referee left'],
    ['en-au', 0, 'Files', '0 referees left'],
    ['en-au', 2, 'Files', '2 referees left'],
    ['id', 1, 'Files', '1 referees left'],
    ['th', 1, 'Files', '1 referees left'],
  ])('in %s with %d takes the plural category of the locale', (locale, n, files, count) => {
    const i18n = runtime(locale);
    expect(i18n._('files', { 0: n })).toBe(files);
    expect(i18n._('count', { n })).toBe(count);
  });

  // "#" stands for the number only inside a plural option; a plain string is wrapped as one
  // finished part and comes out unchanged.
  it('keeps "#" and apostrophes outside a plural as text and places values inside tags', () => {
    const i18n = runtime('en-au');
    expect(i18n._('hash')).toBe('Item # 4');
    expect(i18n._('quote')).toBe("Don't stop");
    expect(i18n._('tagged', { name: 'Ann' })).toBe('Read <0>Ann</0> now');
  });
});
