import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { createFakePdfViewer } from './memory';
import { installPdfViewer, PdfViewer } from './PdfViewer';

// pdf.js draws on a canvas, which runs only in Chromium; the fake keeps the contract here.
afterEach(cleanup);

test.each([
  ['load', 'onLoadComplete'],
  ['error', 'onError'],
] as const)('a document that does %s reports it through %s, once per address', async (outcome, reported) => {
  const fake = createFakePdfViewer();
  fake.outcome = outcome;
  const restore = installPdfViewer(fake.Viewer);
  try {
    const callbacks = { onLoadComplete: vi.fn(), onError: vi.fn() };
    const view = render(<PdfViewer source={{ path: '/tmp/a.pdf' }} {...callbacks} />);
    await waitFor(() => expect(callbacks[reported]).toHaveBeenCalledOnce());
    view.rerender(<PdfViewer source={{ path: '/tmp/a.pdf' }} {...callbacks} />);
    expect(fake.shown).toEqual([{ path: '/tmp/a.pdf' }]);
    expect(callbacks[reported === 'onError' ? 'onLoadComplete' : 'onError']).not.toHaveBeenCalled();
  } finally {
    restore();
  }
});
