/*
 * Renders catalogue messages through `Trans` to check that translated text keeps its markup and
 * its inserted values. The catalogue is activated before rendering, because with `loading` false
 * the provider is not told to wait for one.
 */
import { Trans } from '@lingui/react';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { activateLocale } from './activateLocale';
import { LocaleLoadingI18nProvider } from './providers/LocaleLoadingI18nProvider';

afterEach(cleanup);

// The tags in the message are matched by number to the keys of `components`: 0 wraps the warning,
// 1 the link.
it.each([
  [
    'en-au',
    'Your account is read only and scheduled for a deletion.',
    'Cancel deletion',
    ' to retrieve full access back.',
  ],
  ['th', 'บัญชีของคุณอยู่ในโหมดอ่านอย่างเดียวและมีกำหนดจะถูกลบ', 'ยกเลิกการลบ', ' เพื่อกลับมาใช้งานได้เต็มรูปแบบ'],
])('in %s numbered tags place their components around their content', async (code, strong, link, rest) => {
  await activateLocale(code);
  render(
    <LocaleLoadingI18nProvider loading={false}>
      <Text testID="banner">
        <Trans id="pNcFW7" components={{ 0: <Text testID="strong" />, 1: <Text testID="link" /> }} />
      </Text>
    </LocaleLoadingI18nProvider>,
  );
  expect(screen.getByTestId('strong').textContent).toBe(strong);
  expect(screen.getByTestId('link').textContent).toBe(link);
  // The whole banner is compared as well, so text lost or doubled between the tags is noticed. The
  // space after the warning belongs to the message, and `rest` brings its own leading space.
  expect(screen.getByTestId('banner').textContent).toBe(`${strong} ${link}${rest}`);
});

it('places values inside the text and keeps the brand name as given', async () => {
  await activateLocale('id');
  render(
    <LocaleLoadingI18nProvider loading={false}>
      <Text testID="text">
        <Trans id="A88pMu" values={{ localOrvaBrandName: 'Tallowick' }} />
      </Text>
    </LocaleLoadingI18nProvider>,
  );
  expect(screen.getByTestId('text').textContent).toBe(
    'Anda akan diarahkan ke browser web untuk masuk ke Tallowick',
  );
});
