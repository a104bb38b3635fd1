/*
 * Tests the smaller parts of the sign-in screens: the header's back link, partner paths and their
 * content, the version line and the country selector. Header and selector tests mount the real
 * SignInNavigation in the shared test bed, while the partner content is rendered alone with just
 * the providers it needs. Country stores are set before rendering where the expected text depends
 * on them.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { currentRoute, renderWithSession, setUpSignInTestBed } from '@/auth/__fixtures__/signInTestBed';
import { DeviceVersionText } from '@/auth/device/DeviceVersionText';
import { SignInNavigation } from './SignInNavigation';
import { matchPartnerPath } from './useSignInCustomContent';
import { PartnerAddTopContent } from './PartnerAddTopContent';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { useSelectedCountryCodeStore } from '@/core/locale';

const bed = setUpSignInTestBed();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('header', () => {
  test('on the first screen without a step there is no back link', async () => {
    renderWithSession(bed, [{ name: 'SignIn', component: SignInNavigation }]);
    // Waiting for the input proves the screen is drawn; otherwise the missing link would prove
    // nothing.
    await screen.findByTestId('sign-in-input-email');
    expect(screen.queryByTestId('sign-in-header-go-back')).toBeNull();
  });

  test('on the code step with nowhere to go back, "Go back" only returns to the e-mail step', async () => {
    // The nested parameters open the stack directly on the code step with no earlier route, so the
    // link can be there only because of the step.
    renderWithSession(bed, [
      {
        name: 'SignIn',
        component: SignInNavigation,
        initialParams: { screen: 'EmailSignIn', params: { step: 'code' } },
      },
    ]);
    fireEvent.click(await screen.findByTestId('sign-in-header-go-back'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'EmailSignIn', params: { step: 'email' } }),
    );
    // With the step back at "email" and still no history, both conditions for the link are false.
    expect(screen.queryByTestId('sign-in-header-go-back')).toBeNull();
  });
});

describe('partner-add content', () => {
  // The rows cover mixed case, a trailing slash, extra segments after the credential, and "batch"
  // standing alone, where the word serves as the credential and still sets isBatch. A path with no
  // credential, a foreign path and no path give undefined.
  test.each([
    ['/partner/add/englishProficiency', { credential: 'englishProficiency', isBatch: false }],
    ['/Partner/Add/batch/education/', { credential: 'education', isBatch: true }],
    ['/partner/add/workHistory/error', { credential: 'workHistory', isBatch: false }],
    ['/partner/add/batch', { credential: 'batch', isBatch: true }],
    ['/partner/add', undefined],
    ['/rivizuvido-davurera/education', undefined],
    [undefined, undefined],
  ])('%s gives %j', (path, match) => {
    expect(matchPartnerPath(path)).toEqual(match);
  });

  // Takes the component's own props type, so a changed prop fails type checking here.
  const renderContent = (props: Parameters<typeof PartnerAddTopContent>[0]) =>
    render(
      <ApolloProvider client={new ApolloClient({ cache: new InMemoryCache(), uri: bed.base })}>
        <LocaleLoadingI18nProvider loading={false}>
          <PartnerAddTopContent {...props} />
        </LocaleLoadingI18nProvider>
      </ApolloProvider>,
    );

  test('a batch of education shows its batch picture and names the credential and the brand', () => {
    useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
    renderContent({ credential: 'education', isBatch: true, showEnglishScoreLogo: false });
    // Anchored at both ends to check the whole heading; the middle is left open.
    expect(screen.getByTestId('partner-add-heading').textContent).toMatch(
      /^Add your Education Qualification to Vantorel .*and stand out on Orva$/i,
    );
    expect(screen.queryByTestId('partner-add-partner-logo')).toBeNull();
  });

  test('the partner logo shows beside the credential picture when asked', () => {
    renderContent({ credential: 'englishProficiency', isBatch: false, showEnglishScoreLogo: true });
    expect(screen.getByTestId('partner-add-heading').textContent).toMatch(
      /^Add your English Proficiency to Vantorel/,
    );
    // Both pictures are in the graphics set, so both are drawn.
    expect(screen.getByLabelText('Partner logo')).toBeTruthy();
    expect(screen.getByLabelText('Add your credential to Vantorel!')).toBeTruthy();
  });
});

test('the version line shows once the device facts are read, outside production with the system', async () => {
  render(<DeviceVersionText />);
  // Checked right after the render, before the facts can arrive; the next query then waits for
  // them.
  expect(screen.queryByTestId('device-version-text')).toBeNull();
  // A line such as "Android 14 version 1.2.3 build 45 bundle v0" fits.
  expect((await screen.findByTestId('device-version-text')).textContent).toMatch(
    /^Android \S+ version \S+ build \S+ bundle v0$/,
  );
});

test('the e-mail step offers the country and language pair below its button', async () => {
  useSelectedCountryCodeStore.setState({ preSignInCountryCode: 'AU' });
  renderWithSession(bed, [{ name: 'SignIn', component: SignInNavigation }]);
  // The selector draws nothing until it has a selected pair, so the text has to be awaited.
  expect(await screen.findByText('Australia - English')).toBeTruthy();
});
