import { cleanup, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AnalyticsContextProvider } from '@/core/analytics';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { Text } from '@/design-system';
import { ForegroundLoader } from './ForegroundLoader';
import { HomeButton } from './HomeButton';
import { WizardActionButtons, WizardButtonVariant } from './WizardActionButtons';
import { WizardFormPlaceholder } from './WizardFormPlaceholder';
import { WizardResultMessage } from './WizardResultMessage';

beforeAll(prepareLocale);
let analytics: ReturnType<typeof captureAnalytics>;
// A new capture for each test, because the assertions compare whole event lists.
beforeEach(() => {
  analytics = captureAnalytics();
});
// Also puts `console.error` back after the test that silences it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Stack = createStackNavigator();

/** A result page, and the signed-in host as a screen that shows the parameters it was opened with. */
function onResultPage(element: ReactElement) {
  // Writing the parameters out as JSON turns the result of a navigation into text that can be
  // found in the page.
  function Host({ route }: { route: { params?: unknown } }) {
    return <Text testID="host-params">{JSON.stringify(route.params)}</Text>;
  }
  // "Result" comes first and is therefore the initial route. The host is registered as
  // "AuthenticatedBottomTab", so its text appears only if the press navigates to that name.
  return renderInLocale(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Result">
          {() => (
            <AnalyticsContextProvider screenName="result" screenPath="/result">
              {element}
            </AnalyticsContextProvider>
          )}
        </Stack.Screen>
        <Stack.Screen name="AuthenticatedBottomTab" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The nesting goes from the outer navigator to the inner screen. `shouldRefetch` is fixed at true
 * because the cases using this helper leave the button's default in place.
 */
const dashboardParams = (slug: string) => ({
  screen: 'MainBottomTab',
  params: {
    screen: 'DashboardStack',
    params: { screen: 'Dashboard', params: { shouldRefetch: true, slug } },
  },
});

describe('HomeButton', () => {
  // Each row holds the title, the props, the expected section and the expected role. The first row
  // passes no props, so it covers the defaults.
  test.each([
    ['without a section: a text link to "recommended"', {}, 'recommended', 'link'],
    [
      'as the call to action, to the given section',
      { isCta: true, slug: 'work-rights' as const },
      'work-rights',
      'button',
    ],
  ])('%s, reloading the dashboard and reporting its slug', async (_, props, slug, role) => {
    onResultPage(<HomeButton elementSlug="backHome" {...props} />);
    const home = await screen.findByTestId('backHome');
    expect(home.textContent).toBe('Home');
    expect(home.getAttribute('role')).toBe(role);
    fireEvent.click(home);
    // `findByTestId` waits for the host screen, which mounts only after the click.
    expect(JSON.parse((await screen.findByTestId('host-params')).textContent ?? '')).toEqual(
      dashboardParams(slug),
    );
    // Comparing the whole array also proves that one press sends exactly one event.
    expect((await analytics.events()).map((event) => event.e_a)).toEqual([
      expect.stringContaining('backHome'),
    ]);
  });

  // `slug={null}` differs from leaving the slug out: the default section applies only to
  // undefined, so null survives and the expected parameters carry no `slug` key.
  test('its own label, no reload and no section: a 50-high button across its row, to the bare dashboard', async () => {
    onResultPage(
      <HomeButton slug={null} shouldRefetch={false} isFullWidth title="Back" elementSlug="backHome" />,
    );
    const back = await screen.findByTestId('backHome');
    expect([back.textContent, back.getAttribute('role')]).toEqual(['Back', 'button']);
    expect([getComputedStyle(back).width, getComputedStyle(back).height]).toEqual(['100%', '50px']);
    // The direct parent must be the row drawn by `FullWidthButton`; an extra wrapper around the
    // button would break these checks.
    const row = back.parentElement!;
    expect([getComputedStyle(row).width, getComputedStyle(row).justifyContent]).toEqual(['100%', 'center']);
    fireEvent.click(back);
    expect(JSON.parse((await screen.findByTestId('host-params')).textContent ?? '')).toEqual({
      screen: 'MainBottomTab',
      params: { screen: 'DashboardStack', params: { screen: 'Dashboard', params: { shouldRefetch: false } } },
    });
  });
});

describe('result page pieces', () => {
  test('actions run in list order, a link as a text link and any other as a ghost button', () => {
    const first = vi.fn();
    const second = vi.fn();
    renderInLocale(
      <WizardActionButtons
        actions={[
          { label: 'Try again', action: first },
          { label: 'Contact us', action: second, variant: WizardButtonVariant.link },
        ]}
      />,
    );
    // The query returns descendants in document order and leaves out the column itself, so the ids
    // show the order of the actions.
    const buttons = screen.getByTestId('wizard-action-buttons').querySelectorAll('[data-testid]');
    expect([...buttons].map((node) => node.getAttribute('data-testid'))).toEqual(['Try again', 'Contact us']);
    // The second action is pressed first, to show that a press runs its own action and not the one
    // at the top.
    fireEvent.click(screen.getByTestId('Contact us'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Try again'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('a label of several words is reported under a slug of letters, with no slug error', async () => {
    // Silenced and recorded at once, so the calls can be searched below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onResultPage(
      <WizardActionButtons actions={[{ label: 'Re-upload your certificate', action: () => undefined }]} />,
    );
    fireEvent.click(await screen.findByTestId('Re-upload your certificate'));
    // "Re-upload your certificate" becomes `reUploadYourCertificate`: the hyphen and spaces go,
    // and each following word starts with a capital.
    expect((await analytics.events()).map((event) => event.e_a)).toEqual([
      expect.stringContaining(':reUploadYourCertificate:'),
    ]);
    // Only the slug complaint is ruled out; other console errors would not fail this test.
    // Arguments are flattened because one call may carry several.
    expect(errors.mock.calls.flat().map(String)).not.toContainEqual(
      expect.stringContaining('Element slugs should only contain'),
    );
  });

  test('an empty list of actions draws an empty column', () => {
    renderInLocale(<WizardActionButtons actions={[]} />);
    expect(screen.getByTestId('wizard-action-buttons').childElementCount).toBe(0);
  });

  test('a result message shows the tools graphic unless told otherwise, and only the parts given', () => {
    const { rerender, container } = renderInLocale(<WizardResultMessage heading="Done" />);
    expect(container.innerHTML).toContain('credential-badge-tools');
    // The exact text shows that no content or footer was drawn beside the heading.
    expect(screen.getByTestId('wizard-result-message').textContent).toBe('Done');
    // The heading is centred as the column it heads.
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Done' })).textAlign).toBe('center');
    rerender(
      <WizardResultMessage
        graphicName="shield"
        heading="Done"
        content={<Text>Body</Text>}
        footer={<Text>Foot</Text>}
      />,
    );
    // The texts join without a separator, which fixes the order as heading, content, footer.
    expect(screen.getByTestId('wizard-result-message').textContent).toBe('DoneBodyFoot');
  });

  test('the foreground loader covers the area only while loading; the placeholder draws seven bars', () => {
    const { rerender } = renderInLocale(<ForegroundLoader loading={false} />);
    expect(screen.queryByTestId('foreground-loader')).toBeNull();
    rerender(<ForegroundLoader loading />);
    expect(screen.getByTestId('foreground-loader')).toBeTruthy();
    // The placeholder spreads its props after its own `testID`, so the id given here replaces the
    // default.
    rerender(<WizardFormPlaceholder testID="step-loading" />);
    // One bar for each entry in the placeholder's `WIDTHS`; changing that list means changing this
    // number.
    expect(screen.getByTestId('step-loading').childElementCount).toBe(7);
  });
});
