// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { RollbarWrapper } from './RollbarWrapper';
import { Telemetry } from './Telemetry';
import { createRollbarConfig } from './rollbarConfig';

/**
 * One back end serves both tests; its base address is used as the tracker host below.
 */
const backend = startTestBackend();

describe('error reports reach the local back end', () => {
  test('an item posted by the logger is recorded under the errors service', async () => {
    // No `send` is given, so the client's own fetch-based sender runs and a real request is made.
    const wrapper = new RollbarWrapper(
      createRollbarConfig({
        config: {
          ROLLBAR_ACCESS_TOKEN: 'dummy',
          BUNDLE_ID: 'b',
          BUILD_ENV: 'staging',
          CODEPUSH_VERSION: 'v',
        },
        flags: { isNotProd: () => true },
        device: { os: 'android', getVersion: () => '2.17.0' },
        telemetry: new Telemetry(20),
        errorTrackerHost: `${backend.base}/errors`,
        updatePackageStorageDomain: undefined,
      }),
      { platform: 'android', target: new EventTarget() },
    );
    // A report returns its uuid at once, before the request ends. Waiting for the callback ensures
    // the item has been recorded before the recordings are read.
    const reply = await new Promise<unknown>((resolve, reject) => {
      wrapper.error('Could not read /data/scan.jpg', {}, (error, result) =>
        error ? reject(error) : resolve(result),
      );
    });
    expect(reply).toMatchObject({ err: 0 });
    const recorded = await backend.recorded<{ data: { body: { message: { body: string } } } }>('errors');
    expect(recorded).toHaveLength(1);
    expect(recorded[0]?.path).toBe('/errors/api/1/item/');
    // Folder and extension survive, while the name `scan` becomes a mask longer than itself.
    expect(recorded[0]?.body.data.body.message.body).toBe('Could not read /data/*************.jpg');
  });

  test('the endpoint refuses a body that is no item', async () => {
    // The array is valid JSON, so the refusal concerns its shape and not its syntax.
    const response = await fetch(`${backend.base}/errors/api/1/item/`, { method: 'POST', body: '[1]' });
    expect(response.status).toBe(400);
  });
});
