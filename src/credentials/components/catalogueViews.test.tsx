/*
 * Checks the credential links, cautions and consent notice by their wording, slugs, sheet heights
 * and the addresses their web views receive. Components are drawn through one wrapper of
 * providers, sheets are opened by slug, and addresses are read from a scripted web view installed
 * in place of the real one. The naming helpers are called directly, and the naming hook is read
 * through a small component. Locale and selected country live outside the React tree, so the first
 * is set before each test and the second cleared after it.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { config, settings } from '@/core/config';
import { activateLocale, useSelectedCountryCodeStore } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { PortalHost, SafeAreaProvider } from '@/design-system';
import { installWebView } from '@/platform/web-view';
import { createScriptedWebView } from '@/platform/web-view/memory';
import { useFakes } from '@/test/useFakes';
import { getCredentialConfig } from '../model/credentialConfigs';
import { CredentialType } from '../model/CredentialType';
import { onlyAuCredentialName } from '../model/onlyAuCredentialName';
import { startsWithVowel } from '../model/startsWithVowel';
import { useCredentialName } from '../useCredentialName';
import { AlcoholServiceNote } from './AlcoholServiceNote';
import { ConsentBanner } from './ConsentBanner';
import { displayOnlyAuCautionBanner } from './displayOnlyAuCautionBanner';
import { ShowAuResponsibleServiceOfAlcoholStateInfoModalLink } from './ShowAuResponsibleServiceOfAlcoholStateInfoModalLink';
import { ShowCovidVaccinationCertificateInfoModalLink } from './ShowCovidVaccinationCertificateInfoModalLink';
import { ShowUsiInfoModalLink } from './ShowUsiInfoModalLink';
import { ShowVehicleAccessInfoModalLink } from './ShowVehicleAccessInfoModalLink';
import { SgResidencyIntroduction } from './SgResidencyIntroduction';

/**
 * What the callback returns is what the tests see as `fakes`, so `fakes.webView` is the same
 * object whose component was installed, and its props can be read back.
 */
const fakes = useFakes((install) => {
  const webView = createScriptedWebView();
  install(installWebView, webView.WebView);
  return { webView };
});

// The expected texts are the en-au ones, so the catalogue has to be active before anything is
// drawn. This also undoes the switch to `id` made by the last test.
beforeEach(async () => {
  await activateLocale('en-au');
});
afterEach(() => {
  // Unmounting comes first, so no component is still mounted to react when the store is reset.
  cleanup();
  // The consent tests leave `AU` or `TH` in this store, which would otherwise put a country prefix
  // into the addresses of later tests.
  useSelectedCountryCodeStore.setState({ selectedCountryCode: undefined, preSignInCountryCode: undefined });
});

// The notice asks no server: its country comes from the phone.
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * Puts the element innermost, so it can use what each provider offers. The render result is
 * returned because the naming tests read its `container`.
 */
function draw(ui: ReactElement) {
  return render(
    <ApolloProvider client={client}>
      <LocaleLoadingI18nProvider loading={false}>
        <SafeAreaProvider>
          <PortalHost>{ui}</PortalHost>
        </SafeAreaProvider>
      </LocaleLoadingI18nProvider>
    </ApolloProvider>,
  );
}

async function openSheet(slug: string) {
  fireEvent.click(screen.getByTestId(slug));
  // Lets the updates started by the click settle inside `act` before the dialog is looked up.
  await act(async () => undefined);
  // Throws unless exactly one dialog is present, so an earlier sheet must be gone before another
  // is opened this way.
  return screen.getByRole('dialog');
}

/** Opens an in-app link of the open sheet (or the screen) and gives the address its web view shows. */
async function addressOf(slug: string) {
  // Takes the last match, so a link inside the sheet wins over an earlier element with the same
  // slug. The query throws when nothing matches, which is why the cast cannot hide an undefined
  // element.
  fireEvent.click(screen.getAllByTestId(slug).at(-1) as HTMLElement);
  // Waits only for some web view to be present. One left open from an earlier link would satisfy
  // it at once, so tests that follow two links close the first in between.
  await waitFor(() => expect(fakes.webView.props()).not.toBeNull());
  return fakes.webView.props()?.source?.uri;
}

describe('info-modal links', () => {
  // A phone's window: the sheet heights are capped by it.
  beforeEach(() => {
    // An own property shadows the getter that the element inherits. It must be configurable, or
    // the cleanup could not delete it. At 915 the window leaves room for the 500 and 600 sheets to
    // reach their full height.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 915 });
    // Setting the property notifies nobody, so the event tells listeners to read the height again.
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    // Deleting the own property uncovers the inherited getter again, so the fixed height does not
    // reach the other groups.
    Reflect.deleteProperty(document.documentElement, 'clientHeight');
    window.dispatchEvent(new Event('resize'));
  });

  // Each row gives the test name, element, default label, slug and sheet height. Two rows share a
  // slug, which works because each row is drawn alone.
  test.each<[string, ReactElement, string, string, number]>([
    [
      'vehicle access',
      <ShowVehicleAccessInfoModalLink key="v" />,
      'Where can I access my Certificate of Registration?',
      'showVehicleAccessInfoModalLink',
      500,
    ],
    [
      'USI transcript',
      <ShowUsiInfoModalLink key="u" />,
      'Where can I access my USI VET Transcript?',
      'showFirstAidInfoModalLink',
      500,
    ],
    [
      'alcohol-service states',
      <ShowAuResponsibleServiceOfAlcoholStateInfoModalLink key="r" />,
      'Why do different states have certain documents listed?',
      'showFirstAidInfoModalLink',
      500,
    ],
    [
      'vaccination certificate',
      <ShowCovidVaccinationCertificateInfoModalLink key="c" />,
      'Where can I access my certificate?',
      'goToMyGovOnlineServicesPortal',
      600,
    ],
  ])(
    '%s: label, slug, sheet height and the label as the sheet title',
    async (_name, element, label, slug, height) => {
      draw(element);
      expect(screen.getByTestId(slug).textContent).toContain(label);
      const sheet = await openSheet(slug);
      // Compares the computed style, so the height that `modalProps` asks for must have reached
      // the dialog uncapped.
      expect(getComputedStyle(sheet).height).toBe(`${height}px`);
      expect(screen.getByTestId(`default-modal-header:${label}`)).toBeTruthy();
      expect(screen.getByText('Got it')).toBeTruthy();
    },
  );

  test('a given label replaces the default one, in the link and as the title', async () => {
    draw(<ShowVehicleAccessInfoModalLink linkLabel="Find it" />);
    await openSheet('showVehicleAccessInfoModalLink');
    expect(screen.getByTestId('default-modal-header:Find it')).toBeTruthy();
  });

  test('the vehicle-access sheet lists the eight states, each opening its authority’s page', async () => {
    draw(<ShowVehicleAccessInfoModalLink />);
    await openSheet('showVehicleAccessInfoModalLink');
    const states = ['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'] as const;
    // Looks each link up by its state, so this proves that every label belongs to the right state
    // but not the order in which the rows are drawn.
    expect(states.map((s) => screen.getByTestId(`${s}Link`).textContent)).toEqual([
      'Access Canberra',
      'ServiceNSW',
      'nt.gov.au',
      'qld.gov.au',
      'sa.gov.au',
      'Service Tasmania',
      'VicRoads',
      'wa.gov.au',
    ]);
    expect(screen.getByText('NSW:')).toBeTruthy();
    expect(await addressOf('nswLink')).toBe(settings.vehicleRegistrationPages.nsw);
    // The check above would pass with any address the setting holds, so this one pins the end of
    // the setting itself.
    expect(settings.vehicleRegistrationPages.nsw).toMatch(/\/outside\/vehicle-registration\/nsw$/);
  });

  test('the transcript steps: seven, the first opening the student portal’s page', async () => {
    draw(<ShowUsiInfoModalLink />);
    const sheet = await openSheet('showFirstAidInfoModalLink');
    // Counted within the sheet, so list items elsewhere on the screen could not change the number.
    expect(sheet.querySelectorAll('[role="listitem"]')).toHaveLength(7);
    // These words come from the message's tag, so the check also shows that the childless link
    // element was filled.
    expect(screen.getByTestId('usiStudentPortal').textContent).toBe('USI Student Portal');
    expect(await addressOf('usiStudentPortal')).toBe(
      `${settings.usiStudentPortalUrl}/student/Usi/Forgotten/Success`,
    );
  });

  test('the alcohol-service note holds both links, reported under the one slug', () => {
    draw(<AlcoholServiceNote />);
    // Needs the query for all matches, since a single lookup throws when two elements share a
    // slug. The order counts too: the states link comes before the transcript link.
    expect(screen.getAllByTestId('showFirstAidInfoModalLink').map((link) => link.textContent)).toEqual([
      expect.stringContaining('Why do different states have certain documents listed?'),
      expect.stringContaining('Where can I access my USI VET Transcript?'),
    ]);
  });

  test('the certificate sheet: three document rows, or with the detailed steps eight downloads and three uploads', async () => {
    draw(<ShowCovidVaccinationCertificateInfoModalLink />);
    await openSheet('goToMyGovOnlineServicesPortal');
    expect(screen.getByText('How to access a COVID-19 Digital Certificate')).toBeTruthy();
    expect(screen.getByText('How to access an Immunisation History Statement')).toBeTruthy();
    expect(
      screen.getByText('How to access an Australian-issued International COVID-19 Vaccination Certificate'),
    ).toBeTruthy();
    // The two PDF links are looked up only after the row is clicked, once the update has settled.
    fireEvent.click(screen.getByText('How to access a COVID-19 Digital Certificate'));
    await act(async () => undefined);
    expect(screen.getByText('View COVID-19 Digital Certificate (PDF)')).toBeTruthy();
    expect(screen.getByText('View Immunisation History Statement (PDF)')).toBeTruthy();
    // Removes the first sheet in the middle of the test; otherwise the next lookup could find two
    // dialogs.
    cleanup();
    draw(
      <ShowCovidVaccinationCertificateInfoModalLink advancedDescription label="How?" elementSlug="retry" />,
    );
    // The caller's slug replaces the default on the opening link, leaving
    // `goToMyGovOnlineServicesPortal` to the link inside the sheet.
    const sheet = await openSheet('retry');
    const lists = sheet.querySelectorAll('[role="list"]');
    // Eight download and three upload steps make eleven. Without the first two, nine steps have a
    // picture, which matches the nine names below, one of them used twice in a row.
    expect(Array.from(lists, (list) => list.querySelectorAll('[role="listitem"]').length)).toEqual([8, 3]);
    // Every step from the third on shows its picture: a name the graphics lack would draw nothing.
    expect(
      Array.from(sheet.querySelectorAll('[aria-label^="credential-badge-"]'), (image) =>
        image.getAttribute('aria-label'),
      ),
    ).toEqual(
      [
        'covidVaccinationMobile01',
        'covidVaccinationMobile01',
        'covidVaccinationMobile03',
        'covidVaccinationMobile04',
        'covidVaccinationMobile05',
        'covidVaccinationMobile06',
        'covidVaccinationLegacyMobile12',
        'covidVaccinationMobile13',
        'covidVaccinationLegacyMobile14',
      ].map((name) => `credential-badge-${name}`),
    );
    expect(screen.getByTestId('default-modal-header:How?')).toBeTruthy();
    // Follows the link inside the sheet, whose slug stays the same although the opening link was
    // renamed.
    expect(await addressOf('goToMyGovOnlineServicesPortal')).toBe(settings.governmentSignInUrl);
  });
});

describe('the only-Australian caution', () => {
  // The names are the reworded forms: those with a word to replace end in a plural, while the
  // vehicle name stays as it is.
  test.each<[CredentialType, string]>([
    [CredentialType.FoodSafety, 'Food Safety accreditations'],
    [CredentialType.FirstAid, 'First Aid accreditations'],
    [CredentialType.ManualHandling, 'Manual Handling accreditations'],
    [CredentialType.CovidVaccination, 'COVID-19 Vaccination certificates'],
    [CredentialType.VehicleAccess, 'Access to a Vehicle'],
  ])('%s names %s', (credential, name) => {
    // Called as a plain function, the way a resolver is used, so a null result can be told apart
    // from an element. The validity check comes before the cast for the same reason.
    const banner = displayOnlyAuCautionBanner({ credential });
    expect(isValidElement(banner)).toBe(true);
    draw(banner as ReactElement);
    expect(
      screen.getByText(
        `Vantorel can only verify Australian ${name}. While this may help you stand out on Orva, hirers can still view applications with unverified information.`,
      ),
    ).toBeTruthy();
  });

  // A kind outside the list and a missing kind both give null, so the caller draws nothing.
  test.each([CredentialType.AuResponsibleServiceOfAlcohol, CredentialType.Education, undefined])(
    '%s has none',
    (credential) => {
      expect(displayOnlyAuCautionBanner({ credential })).toBeNull();
    },
  );

  test('the records that carry it', () => {
    // Compares function identity, so a config that wrapped the resolver in another function would
    // not be counted. The result follows the order of the `CredentialType` values, not that of the
    // resolver's own list.
    const carries = Object.values(CredentialType).filter(
      (kind) => getCredentialConfig(kind)?.CautionBanner === displayOnlyAuCautionBanner,
    );
    // Vehicle access is missing although the resolver accepts it, because its config does not use
    // this function as its banner.
    expect(carries).toEqual([
      CredentialType.CovidVaccination,
      CredentialType.FirstAid,
      CredentialType.FoodSafety,
      CredentialType.ManualHandling,
    ]);
  });

  // Only the first matching word is replaced: `Supervisor of Accreditation` keeps its last word.
  // Outer spaces are trimmed, and a name without the English words, such as the Indonesian one,
  // passes through unchanged.
  test.each([
    ['First Aid Accreditation', 'First Aid accreditations'],
    ['Food Safety Supervisor', 'Food Safety accreditations'],
    ['Supervisor of Accreditation', 'accreditations of Accreditation'],
    ['COVID-19 Vaccination', 'COVID-19 Vaccination certificates'],
    [' Access to a Vehicle ', 'Access to a Vehicle'],
    ['Akreditasi Pertolongan Pertama', 'Akreditasi Pertolongan Pertama'],
  ])('the name %j reads %j', (name, expected) => {
    expect(onlyAuCredentialName(name)).toBe(expected);
  });

  // Capital vowels count as vowels, and a text without a first letter gives false.
  test.each([
    ['Immunisation History Statement', true],
    ['Edu', true],
    ['COVID-19 Digital Certificate', false],
    ['', false],
  ])('startsWithVowel(%j) is %s', (text, expected) => {
    expect(startsWithVowel(text)).toBe(expected);
  });
});

describe('the identity consent notice', () => {
  test('the privacy link has no country prefix until the country is known, then takes it', async () => {
    // Hold the phone's stored country back: while it is read, the country is unknown.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before anything is drawn.
    // Resolving with null means that the phone has no stored country.
    const stored = new Promise<null>((resolve) => {
      release = () => resolve(null);
    });
    // Every read gets the same pending promise, which keeps the country unknown for as long as the
    // test needs.
    const getItem = vi.spyOn(AsyncStorage, 'getItem').mockReturnValue(stored);
    draw(<ConsentBanner />);
    const host = config.REACT_APP_LANDING_PAGES_HOST;
    expect(await addressOf('openPrivacyPolicy')).toBe(`${host}/privacy-policy`);
    expect(getItem).toHaveBeenCalled();
    await act(async () => release());
    // With nothing stored, the country settles on `AU`, and only then can the link carry the `/au`
    // prefix.
    await waitFor(() => expect(useSelectedCountryCodeStore.getState().selectedCountryCode).toBe('AU'));
    // Closes the first web view, so the next address is read from a newly opened one.
    fireEvent.click(screen.getByTestId('modal-overlay'));
    await act(async () => undefined);
    expect(await addressOf('openPrivacyPolicy')).toBe(`${host}/au/privacy-policy`);
  });

  test('in Thailand in English the policy is the English Thai page; the support link writes an e-mail', async () => {
    // The country is set before drawing while the locale stays en-au, so the path names both
    // country and language: `/th/en-th/`.
    useSelectedCountryCodeStore.setState({ selectedCountryCode: 'TH' });
    draw(<ConsentBanner />);
    expect(screen.getByText(/^Vantorel Pty Ltd collects and uses your personal information/)).toBeTruthy();
    expect(screen.getByTestId('openSupport').textContent).toBe(settings.supportEmail);
    expect(await addressOf('openPrivacyPolicy')).toBe(
      `${config.REACT_APP_LANDING_PAGES_HOST}/th/en-th/privacy-policy`,
    );
    expect(screen.getByText('Open in browser')).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-overlay'));
    await act(async () => undefined);
    // The support link goes through the same web view, so its `mailto:` address can be read in the
    // same way.
    expect(await addressOf('openSupport')).toBe(`mailto:${settings.supportEmail}`);
  });
});

test('the residency introduction’s "here" opens the Singpass main page', async () => {
  draw(<SgResidencyIntroduction />);
  // The link text comes from its own message, not from the sentence around it.
  expect(screen.getByTestId('singpassLink').textContent).toBe('here');
  expect(await addressOf('singpassLink')).toBe(settings.singpassMainPageUrl);
});

describe('useCredentialName', () => {
  // A hook needs a component to run in. Writing its result as JSON keeps null visible, where an
  // undefined name would vanish from the text and fail the comparison.
  function Names({ credential }: { credential?: string }) {
    const names = useCredentialName(credential);
    return <>{JSON.stringify(names)}</>;
  }

  // An unknown kind and a missing one both give null for the two names, and career history reads
  // the same in both forms.
  test.each<[string | undefined, object]>([
    [
      CredentialType.Education,
      { credentialName: 'Education Qualifications', credentialNameSingular: 'Education Qualification' },
    ],
    [
      CredentialType.WorkHistory,
      { credentialName: 'Career History', credentialNameSingular: 'Career History' },
    ],
    ['notAKind', { credentialName: null, credentialNameSingular: null }],
    [undefined, { credentialName: null, credentialNameSingular: null }],
  ])('%s', (credential, names) => {
    const { container } = draw(<Names credential={credential} />);
    expect(JSON.parse(container.textContent ?? '')).toEqual(names);
  });

  test('the names follow the active locale', async () => {
    const { container } = draw(<Names credential={CredentialType.FirstAid} />);
    expect(JSON.parse(container.textContent ?? '').credentialName).toBe('First Aid Accreditation');
    // The component stays mounted across the switch, so the new name must come from a rerender and
    // not from a fresh draw.
    await act(() => activateLocale('id'));
    await waitFor(() =>
      expect(JSON.parse(container.textContent ?? '').credentialName).toBe('Akreditasi Pertolongan Pertama'),
    );
  });
});
