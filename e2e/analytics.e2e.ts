import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';

describe('analytics at start-up', () => {
  const session = useBrowser();

  test('the collector receives the app start, then the feature check, with the exact fields', async () => {
    await session.open('/');
    await session.page.getByTestId('on-boarding-carousel').waitFor();
    await expect
      .poll(async () => (await session.control.requests('analytics')).length)
      .toBeGreaterThanOrEqual(2);
    const requests = await session.control.requests('analytics');
    const what = (body: unknown) => {
      const fields = body as Record<string, string>;
      return fields.action_name ?? fields.e_a;
    };
    // The first two come from loading; the screens' own events follow. Named in the failure output.
    expect(requests.slice(0, 2).map((request) => what(request.body))).toEqual([
      'App / start',
      'feature check',
    ]);
    const [start, featureCheck] = requests;
    const base = {
      idsite: '1',
      rec: '1',
      apiv: '1',
      send_image: '0',
      url: '',
      ua: expect.stringMatching(/^Mozilla\/5\.0 \(Linux; Android [\d.]+; web; [^)]+\) Vantorel\/2\.17\.0$/),
      dimension1: '2.17.0',
      dimension2: '',
      dimension3: '',
      dimension4: '',
    };
    expect(start?.path).toBe('/analytics/matomo.php');
    expect(start?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // No uid or lang at all while they are unknown.
    expect(Object.keys(start?.body as object)).toEqual([...Object.keys(base), 'action_name']);
    expect(start?.body).toEqual({ ...base, action_name: 'App / start' });
    // The web build has neither native identity module, so the list is empty.
    expect(featureCheck?.body).toEqual({
      ...base,
      e_c: 'mobile app',
      e_a: 'feature check',
      e_n: '',
      e_v: '',
    });
  });
});
