#!/usr/bin/env node
// The vault's file ciphers and manifest operations in headless Chromium (real IndexedDB and
// WebCrypto). Per file size: medians of `saveAsset` and `getAsset` against their floors, written
// with none of the app's code (each reads the stored file's Blob in one IndexedDB get, ciphers it
// and puts the result as a Blob in one put), their ratios, the save against the cipher and put
// alone, and the raw cipher alone; the uploader's sampled hash of 10 MB; the old Base64 path once
// at 10 MB for reference. Then load, update, search and listing with 10, 100 and 1,000 documents,
// with the ratio of each step up. Fails only when the chunked Base64 operations were called while
// the vault was timed; never on a time.
import { chromium } from 'playwright-core';
import { ensureDependencies } from '../../scripts/lib/deps.mjs';
import { bin, run } from '../../scripts/lib/run.mjs';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium, launchOptions } from '../../scripts/lib/chromium.mjs';
import { VAULT_BENCH_BUILD } from './buildDir.mjs';

ensureDependencies();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

if (
  (await run(bin('vite'), ['build', '--logLevel', 'warn', '--config', 'bench/vault/vite.config.ts'])) !== 0
) {
  console.error('Building the vault benchmark page failed.');
  process.exit(1);
}

const server = await startStaticServer({ dir: VAULT_BENCH_BUILD, port: 0 });
const browser = await chromium.launch(launchOptions(chromiumPath));
let result;
try {
  const page = await (await browser.newContext()).newPage();
  page.on('pageerror', (error) => console.error(error));
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => document.getElementById('state')?.textContent === 'ready');
  page.setDefaultTimeout(0);
  result = await page.evaluate(() => window.vaultBench());
} finally {
  await browser.close();
  await server.close();
}

const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

console.log('\nVault files (medians of 7; ratio = vault / floor)');
console.table(
  result.fileRows.map((row) => ({
    size: `${row.mb} MB`,
    saveAsset: ms(row.saveAsset),
    'save floor': ms(row.saveFloor),
    'save ratio': ratio(row.saveAsset, row.saveFloor),
    'cipher + put': ms(row.cipherPut),
    'save / cipher + put': ratio(row.saveAsset, row.cipherPut),
    getAsset: ms(row.getAsset),
    'get floor': ms(row.getFloor),
    'get ratio': ratio(row.getAsset, row.getFloor),
    encrypt: ms(row.encrypt),
    decrypt: ms(row.decrypt),
  })),
);
console.log(`Old Base64 chunk path, 10 MB, once: ${ms(result.base64TenMb)}`);
console.log('Goal: ratio at most 1.5 at 10 MB.');
console.log(`Upload hash of a 10 MB file (median of 7): ${ms(result.uploadHashTenMb)} (goal: at most 20 ms)`);

console.log('\nVault documents (medians of 7; ratio = this row / the row with 10× fewer documents)');
const steps = ['load', 'updateDocument', 'searchDocumentElements', 'getDocuments'];
console.table(
  result.documentRows.map((row, index) => {
    const previous = result.documentRows[index - 1];
    return Object.fromEntries([
      ['documents', row.documents],
      ...steps.flatMap((step) => [
        [step, ms(row[step])],
        [`${step} ×`, previous ? ratio(row[step], previous[step]) : ''],
      ]),
    ]);
  }),
);
console.log('Goal: linear, 10× documents at most 11× the time.');

const { readChunk, append } = result.counts;
if (readChunk > 0 || append > 0) {
  console.error(
    `The vault used the chunked Base64 operations while timed: readChunk ${readChunk}, append ${append}.`,
  );
  process.exit(1);
}
