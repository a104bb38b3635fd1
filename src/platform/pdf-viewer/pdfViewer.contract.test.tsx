/*
 * Checks the viewer contract through the in-memory fake, which reports a load or a read error from
 * an effect keyed by the document's address. The first test goes through the installed
 * implementation, the second renders the fake directly and so has nothing to restore.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { createMemoryPdfViewer } from './memory';
import { installPdfViewer, PdfViewer } from './PdfViewer';

// The browser viewer draws with pdf.js on a canvas, which runs only in Chromium; the fake keeps the
// contract here.
afterEach(cleanup);

test.each([
  ['a web address', { uri: 'http://files.test/a.pdf' }],
  ['a local file', { path: '/tmp/a.pdf' }],
])('shows %s and reports it loaded once per address', (_case, source) => {
  const fake = createMemoryPdfViewer();
  const restore = installPdfViewer(fake.PdfViewer);
  try {
    const onLoad = vi.fn();
    const onReadError = vi.fn();
    const view = render(<PdfViewer source={source} onLoad={onLoad} onReadError={onReadError} testID="pdf" />);
    expect(screen.getByTestId('pdf')).toBeTruthy();
    // The spread makes a new source object with the same address, so a viewer keyed by object
    // identity would load twice and fail the counts below.
    view.rerender(
      <PdfViewer source={{ ...source }} onLoad={onLoad} onReadError={onReadError} testID="pdf" />,
    );
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onReadError).not.toHaveBeenCalled();
    expect(fake.shown).toEqual([Object.values(source)[0]]);
  } finally {
    restore();
  }
});

test('the fault switch reports an unreadable document instead', () => {
  const fake = createMemoryPdfViewer();
  // Set before rendering, because the fake reads the switch when its effect runs.
  fake.failReading = true;
  const onLoad = vi.fn();
  const onReadError = vi.fn();
  render(
    <fake.PdfViewer source={{ uri: 'http://files.test/b.pdf' }} onLoad={onLoad} onReadError={onReadError} />,
  );
  expect(onReadError).toHaveBeenCalledWith(expect.any(Error));
  expect(onLoad).not.toHaveBeenCalled();
});
