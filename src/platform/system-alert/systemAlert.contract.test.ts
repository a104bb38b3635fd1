/*
 * Runs one test against the browser and memory alerts, each wrapped to return what it showed as
 * plain text.
 */
import { describe, expect, test } from 'vitest';
import { createMemorySystemAlert } from './memory';
import { createWebSystemAlert } from './web';

// Each implementation, with what it showed read back in the same form.
function web() {
  const texts: string[] = [];
  return { alert: createWebSystemAlert({ alert: (text) => void texts.push(text) }), shown: () => texts };
}
function memory() {
  const alert = createMemorySystemAlert();
  return {
    alert,
    // Joins the recorded parts as the browser version does, so ('Title', 'Message') reads
    // 'Title\n\nMessage' in both and one expectation serves them.
    shown: () => alert.shown.map(({ title, message }) => (message ? `${title}\n\n${message}` : title)),
  };
}

describe.each([
  ['web', web],
  ['memory', memory],
])('%s system alert', (_name, make) => {
  test('shows each alert once, in order, with its message under the title', () => {
    const { alert, shown } = make();
    alert.alert('{"email":"a@b.co"}');
    alert.alert('Title', 'Message');
    expect(shown()).toEqual(['{"email":"a@b.co"}', 'Title\n\nMessage']);
  });
});
