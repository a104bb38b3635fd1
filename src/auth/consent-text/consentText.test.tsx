/*
 * Checks the path from a list of consent records to the text on screen. The first group calls the
 * chooser on small hand-made lists and on the local back end's own records; the second renders
 * consent texts and follows a link into a scripted web view. A last table covers the FAQ
 * addresses.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { config } from '@/core/config';
import { SafeAreaProvider, PortalHost } from '@/design-system';
import { installWebView } from '@/platform/web-view';
import { createScriptedWebView } from '@/platform/web-view/memory';
import { useFakes } from '@/test/useFakes';
import { CONSENTABLES } from '../../../dev-backend/graphql/handlers/account.mjs';
import { chooseConsentable, type Consentable } from './chooseConsentable';
import { ConsentText } from './ConsentText';
import { getFaqsLink } from './faqLinks';
import { replaceElements } from './replaceElements';

const fakes = useFakes();
afterEach(cleanup);
// The arrow returns the activation's result, so the runner waits for the locale before a test
// looks for English labels.
beforeEach(() => activateLocale('en-au'));

const SLUG = 'privacy_policy_and_not_young_user_consent';
/**
 * Builds a current record whose text equals its id. `extra` is spread last, so a row can override
 * the slug or the expiry.
 */
const text = (
  id: string,
  locale: string,
  country: string,
  version: string,
  extra: Partial<Consentable> = {},
) => ({
  id,
  slug: SLUG,
  consent_text: id,
  expires_at: null,
  locale,
  country,
  version,
  ...extra,
});

describe('choosing a consentable', () => {
  // Each row is locale, country, records and the expected id. In the first, Thailand has neither
  // Thai nor English, so the global English texts are left and version 2 wins. The third finds
  // nothing because the global step asks for English only, and the record is in 'id'. The fourth
  // compares versions as numbers: 10 beats 9.5, which would win as text.
  test.each([
    ['th', 'TH', [text('g1', 'en-au', 'GLOBAL', '1'), text('g2', 'en-au', 'GLOBAL', '2')], 'g2'],
    ['en-au', 'AU', [text('g1', 'en-au', 'GLOBAL', '1'), text('nz', 'en-au', 'NZ', '3')], 'g1'],
    ['id', 'ID', [text('id', 'id', 'GLOBAL', '1')], undefined],
    [
      'en-au',
      'AU',
      [text('v2', 'en-au', 'AU', '2'), text('v10', 'en-au', 'AU', '10'), text('v95', 'en-au', 'AU', '9.5')],
      'v10',
    ],
    ['th', 'TH', [text('en', 'en-au', 'TH', '1'), text('th', 'th', 'TH', '1')], 'th'],
    [
      'th',
      'TH',
      [text('th-old', 'th', 'TH', '5', { expires_at: '2024-01-01' }), text('en', 'en-au', 'TH', '1')],
      'en',
    ],
    ['en-au', 'AU', [text('other', 'en-au', 'AU', '1', { slug: 'marketing_consent' })], undefined],
  ])('locale %s, country %s picks %s', (locale, country, list, expected) => {
    expect(chooseConsentable(list, { slug: SLUG, locale, country })?.id).toBe(expected);
  });

  test('an agreed id picks that version, retired or not', () => {
    const list = [
      text('old', 'en-au', 'AU', '1', { expires_at: '2024-01-01' }),
      text('new', 'en-au', 'AU', '2'),
    ];
    // Without an agreed id the expired record is filtered out. With one, the lookup goes by id
    // alone and ignores slug, locale, country and expiry.
    expect(chooseConsentable(list, { slug: SLUG, locale: 'en-au', country: 'AU' })?.id).toBe('new');
    expect(
      chooseConsentable(list, { slug: SLUG, agreedOnConsentId: 'old', locale: 'en-au', country: 'AU' })?.id,
    ).toBe('old');
  });

  test('the local back end has every text in Thai, for Thailand and for every country, with the same links', () => {
    const slugs = [...new Set(CONSENTABLES.map((item) => item.slug))];
    // With no slugs the loop below would find nothing wrong and the test would pass without
    // checking a text.
    expect(slugs.length).toBeGreaterThan(0);
    // Lists the placeholders in order of appearance, so the comparison below also fails when a
    // translation swaps two of them. `match` gives null for no hits, hence the empty list.
    const links = (item: Consentable | undefined) => item?.consent_text?.match(/\{\w+\}/g) ?? [];
    const thai = /[\u0e00-\u0e7f]/;
    const wrong = slugs.flatMap((slug) =>
      ['TH', 'GLOBAL'].flatMap((country) => {
        const english = chooseConsentable(CONSENTABLES, { slug, locale: 'en-au', country });
        // The chooser falls back to English when Thai is missing, so a result alone proves
        // nothing; the locale is checked as well.
        const chosen = chooseConsentable(CONSENTABLES, { slug, locale: 'th', country });
        const sound =
          chosen?.locale === 'th' &&
          thai.test(chosen.consent_text ?? '') &&
          chosen.version === english?.version &&
          links(chosen).join() === links(english).join();
        // Failures are collected by name, so one run reports every slug and country that is wrong.
        return sound ? [] : [`${slug} in ${country}`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  // A null country matches no record, not even one whose own country is null, so the choice falls
  // through to the global step and 'au' is passed over.
  test('a null country matches only the global English text', () => {
    const list = [text('au', 'en-au', 'AU', '1'), text('g', 'en-au', 'GLOBAL', '1')];
    expect(chooseConsentable(list, { slug: SLUG, locale: 'en-au', country: null })?.id).toBe('g');
  });
});

describe('consent text', () => {
  const renderText = (consent: string | undefined) =>
    render(
      <LocaleLoadingI18nProvider loading={false}>
        <Text testID="consent">
          <ConsentText consent={consent} countryCode="AU" localeCode="en-au" />
        </Text>
      </LocaleLoadingI18nProvider>,
    );

  test('placeholders become links and the spacer an empty line; unknown ones stay as typed', () => {
    renderText('I agree to the {privacy_policy}.{spacer}Questions? See {faqs} or ask {name}');
    // `{name}` isn't among the known placeholders and keeps its braces, while `{spacer}` becomes
    // two line breaks.
    expect(screen.getByTestId('consent').textContent).toBe(
      'I agree to the Privacy Policy.\n\nQuestions? See FAQs or ask {name}',
    );
    expect(screen.getByTestId('openPrivacyPolicy')).toBeTruthy();
    expect(screen.getByTestId('openFAQs')).toBeTruthy();
  });

  test('paragraphs keep their words, markup inside them goes and lists keep their items', () => {
    renderText(
      '<p>Read <b>all</b> of the {terms_of_use}</p><ul><li>one</li><li>two <a href="x">link</a></li></ul>',
    );
    // `textContent` joins the blocks without a separator, which is why the words run together
    // here.
    expect(screen.getByTestId('consent').textContent).toBe('Read all of the Terms and Conditionsonetwo link');
    expect(screen.getByTestId('openTermsOfUse')).toBeTruthy();
    // The anchor in the consent text keeps its words but must not become a link; only placeholders
    // do.
    expect(screen.queryByRole('link', { name: 'link' })).toBeNull();
  });

  test('a link opens its page in a sheet that offers the system browser', async () => {
    const fake = createScriptedWebView();
    // Installed before rendering, so that the sheet's web view is the scripted one.
    fakes.install(installWebView, fake.WebView);
    render(
      <LocaleLoadingI18nProvider loading={false}>
        <SafeAreaProvider>
          <PortalHost>
            <ConsentText consent="See the {terms_of_use}" countryCode="AU" localeCode="en-au" />
          </PortalHost>
        </SafeAreaProvider>
      </LocaleLoadingI18nProvider>,
    );
    // No page may be loaded before the press; the props stay null until the web view is drawn.
    expect(fake.props()).toBeNull();
    fireEvent.click(screen.getByTestId('openTermsOfUse'));
    await waitFor(() => expect(fake.props()).not.toBeNull());
    // Australia has one language (the pseudo-locale is none), so no language segment.
    expect(fake.props()?.source).toEqual({ uri: `${config.REACT_APP_LANDING_PAGES_HOST}/au/terms-raw` });
    expect(screen.getByText('Open in browser')).toBeTruthy();
  });

  test.each([undefined, ''])('%j renders an empty view', (consent) => {
    renderText(consent);
    expect(screen.getByTestId('consent').textContent).toBe('');
  });

  test('replaceElements gives nothing for an empty text', () => {
    expect(replaceElements({ text: '' })).toBeUndefined();
  });
});

// The locales 'id' and 'th' win whatever the country. The country counts only for 'en-au', so
// 'en-pseudo' in Thailand gets the default and not 'en-th'.
test.each([
  ['PH', 'en-au', '/hc/en-ph'],
  ['AU', 'id', '/hc/id'],
  ['TH', 'en-pseudo', '/hc/en-au'],
  [undefined, undefined, '/hc/en-au'],
  ['TH', 'th', '/hc/th'],
])('the FAQ link of %s and %s ends in %s', (country, locale, end) => {
  expect(getFaqsLink(country, locale).endsWith(end)).toBe(true);
});
