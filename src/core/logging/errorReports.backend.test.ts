// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createBackend } from '../../../dev-backend/app.mjs';
import { RollbarWrapper } from './RollbarWrapper';
import { Telemetry } from './Telemetry';
import { createRollbarConfig } from './rollbarConfig';

let backend: ReturnType<typeof createBackend>;
let base: string;

beforeAll(async () => {
  backend = createBackend();
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
afterAll(() => backend.close());

describe('error reports reach the local back end', () => {
  test('an item posted by the logger is recorded under the errors service', async () => {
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
        errorTrackerHost: `${base}/errors`,
        updatePackageStorageDomain: undefined,
      }),
      { platform: 'android', target: new EventTarget() },
    );
    const reply = await new Promise<unknown>((resolve, reject) => {
      wrapper.error('Could not read /data/scan.jpg', {}, (error, result) =>
        error ? reject(error) : resolve(result),
      );
    });
    expect(reply).toMatchObject({ err: 0 });
    const recorded = await (await fetch(`${base}/__control/requests?service=errors`)).json();
    expect(recorded.requests).toHaveLength(1);
    expect(recorded.requests[0].path).toBe('/errors/api/1/item/');
    expect(recorded.requests[0].body.data.body.message.body).toBe('Could not read /data/*************.jpg');
  });

  test('the endpoint refuses a body that is no item', async () => {
    const response = await fetch(`${base}/errors/api/1/item/`, { method: 'POST', body: '[1]' });
    expect(response.status).toBe(400);
  });
});
