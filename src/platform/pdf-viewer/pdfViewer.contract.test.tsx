import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createMemoryPdfViewer } from './memory';
import type { PdfViewerComponent } from './types';
import { createWebPdfViewer } from './web';

afterEach(cleanup);

interface Subject {
  Viewer: PdfViewerComponent;
  /** Makes the viewer finish loading the shown document, where it does not do so by itself. */
  finishLoading: () => void;
}

const subjects: [string, () => Subject][] = [
  [
    'web',
    () => ({
      Viewer: createWebPdfViewer(),
      finishLoading: () => {
        const frame = document.querySelector('iframe');
        if (!frame) throw new Error('no frame');
        fireEvent.load(frame);
      },
    }),
  ],
  ['memory', () => ({ Viewer: createMemoryPdfViewer().PdfViewer, finishLoading: () => undefined })],
];

describe.each(subjects)('%s PDF viewer', (_, make) => {
  test('shows the document and reports it loaded once', () => {
    const { Viewer, finishLoading } = make();
    const onLoad = vi.fn();
    render(<Viewer source={{ uri: 'http://files.test/a.pdf' }} onLoad={onLoad} testID="pdf" />);
    expect(screen.getByTestId('pdf')).toBeTruthy();
    act(finishLoading);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

test('memory viewer: the fault switch reports an unreadable document instead', () => {
  const fake = createMemoryPdfViewer();
  fake.failReading = true;
  const onLoad = vi.fn();
  const onReadError = vi.fn();
  render(
    <fake.PdfViewer source={{ uri: 'http://files.test/b.pdf' }} onLoad={onLoad} onReadError={onReadError} />,
  );
  expect(onReadError).toHaveBeenCalledWith(expect.any(Error));
  expect(onLoad).not.toHaveBeenCalled();
  expect(fake.shown).toEqual(['http://files.test/b.pdf']);
});
