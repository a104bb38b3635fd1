/*
 * Drives the uploader demo through one full round in a real browser: the sample preview, its
 * deletion, a new upload and a second deletion. The page shows what a person would see, while the
 * control object slows the storage and hands back the requests the back end received, so both
 * sides of the upload are checked. The order matters, because the sample has to go before a file
 * can be browsed for, and the storage delay has to be set before the file is chosen.
 */
import { describe, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { samplePdf } from './support/files';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { press } from './support/touch';
import { signIn } from './support/flows';

interface StorageRecord {
  fields: { name: string; value: string }[];
  file: { name: string; type: string; size: number } | null;
}

/** Whether a PDF preview's canvas holds a drawn page: some pixels darker than the paper. */
const pageDrawn = (preview: Locator) =>
  preview.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    // getImageData throws on an area without width or height, so a canvas not yet sized counts as
    // not drawn.
    if (canvas.width === 0 || canvas.height === 0) return false;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // Each pixel takes four bytes: red, green, blue, alpha. Red alone stands for darkness, and
    // alpha must be checked too, because an untouched canvas is transparent black (0, 0, 0, 0) and
    // would otherwise pass as drawn.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) return true;
    return false;
  });

// The uploader demo of the playground, reached from the signed-in dashboard's logo.
describe('the uploader demo', () => {
  const session = useBrowser();

  test('shows the sample PDF, uploads a chosen file with its progress, and deletes it', async () => {
    const { page, control } = session;
    const pdf = await samplePdf();
    await signIn(session);
    await press(page.getByRole('button', { name: 'Vantorel', exact: true }).last());
    await page.getByText('UI Palletes').waitFor();
    await press(page.getByTestId('uiPalletWizardUploaderItem'));
    const demo = page.getByTestId('ui-pallet-container');
    await demo.waitFor();

    // It opens on the sample PDF the back end serves.
    await demo.getByText("There was an issue with the verification of your Driver's Licence.").waitFor();
    const preview = demo.getByTestId('file-preview');
    await preview.getByText('test', { exact: true }).waitFor();
    await expect.poll(() => pageDrawn(preview.getByTestId('pdf-preview')), { timeout: 10_000 }).toBe(true);
    await expectAccessible(page, 'uploader demo');

    await press(demo.getByRole('button', { name: 'Delete' }));
    await press(demo.getByRole('button', { name: 'Browse' }));
    // The storage holds its reply a while, so the upload's own state shows.
    await control.scenario({ storageDelayMs: 1_500 });
    // The sheet slides up from below the screen; a finger presses once it is on the screen.
    const documents = page.getByRole('button', { name: 'Documents', exact: true }).last();
    // Lower edge of the button. Without a box it is Infinity, which keeps the poll going. In a
    // viewport 800 high, a button at y 780 with height 56 ends at 836 and waits; at y 700 it ends
    // at 756 and passes.
    const bottom = async () => {
      const box = await documents.boundingBox();
      return box ? box.y + box.height : Infinity;
    };
    await expect.poll(bottom, { timeout: 30_000 }).toBeLessThanOrEqual(page.viewportSize()!.height);
    // Left without await on purpose: the listener must exist before the press that opens the
    // chooser, and awaiting it here would block that press.
    const chooser = page.waitForEvent('filechooser');
    await press(documents);
    const input = (await chooser).element();
    await input.setInputFiles({ name: 'licence.pdf', mimeType: 'application/pdf', buffer: pdf });

    await demo.getByTestId('upload-status').getByText('Uploading...').waitFor();
    await preview.getByText('licence.pdf', { exact: true }).waitFor({ timeout: 10_000 });
    await expect.poll(() => pageDrawn(preview.getByTestId('pdf-preview')), { timeout: 10_000 }).toBe(true);
    expect(await demo.getByTestId('field-uploader-error').count()).toBe(0);

    const stored = (await control.requests('storage')).map((request) => request.body as StorageRecord);
    expect(stored).toHaveLength(1);
    // toEqual fixes the order of the form fields as well as their names.
    expect(stored[0]!.fields.map((field) => field.name)).toEqual(['key', 'policy', 'signature']);
    expect(stored[0]!.file).toMatchObject({ name: 'licence.pdf', size: pdf.length });
    const operations = (await control.requests('graphql')).map(
      (request) => (request.body as { operationName?: string }).operationName,
    );
    expect(operations).toEqual(expect.arrayContaining(['generateUploadRequest', 'notifyUploadCompleteV2']));
    // The demo does not ask for live feedback.
    expect(operations).not.toContain('getLiveFeedback');

    await press(demo.getByRole('button', { name: 'Delete' }));
    await demo.getByRole('button', { name: 'Browse' }).waitFor();
    expect(await demo.getByTestId('file-preview').count()).toBe(0);
  }, 90_000);
});
