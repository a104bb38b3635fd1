/*
 * Exercises three separate pieces of interface: the modal that confirms cancelling a credential,
 * the notice that skills assessments have ended, and the square partner logo. The first two open
 * overlays, so they are rendered inside a `PortalHost` where a modal is needed, and each press is
 * followed by `settle` to let fake time pass. The logo tests also watch `logger.critical`, because
 * a missing logo must be reported while a brand still unknown must not be.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { logger } from '@/core/logging';
import { PortalHost } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { PartnerSquareLogo } from '@/sharing/components/PartnerSquareLogo';
import { SkillsSunsetMessage } from '@/wizards/host/add-credential/SkillsSunsetMessage';
import { useCancelCredentialModal } from '@/wizard/outcomes/useCancelCredentialModal';

beforeAll(prepareLocale);
beforeEach(() => vi.useFakeTimers());
// The tree is unmounted while the fake clock is still in place; real timers return only
// afterwards, so no test leaves its clock to the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the fake clock on by one second inside `act`, so that timers and the renders they cause
 * are done before the next check. Without it nothing that waits on a timer would happen, as the
 * clock never moves by itself.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

describe('cancel confirmation', () => {
  // The hook returns an element and an opener instead of rendering by itself, so this small host
  // places `modal` in the tree and ties `openModal` to a press.
  function Screen({ onCancel }: { onCancel: () => void }) {
    const { modal, openModal } = useCancelCredentialModal({ onCancel, credential: { id: 'fSslon' } });
    return (
      <>
        <Pressable onPress={openModal}>
          <Text>open</Text>
        </Pressable>
        {modal}
      </>
    );
  }

  test('names the credential; "Yes, cancel" cancels under its own screen name, "No, go back" only closes', async () => {
    // Capturing starts before the render, so that the screen event sent by the modal is among the
    // events read at the end.
    const analytics = captureAnalytics();
    const onCancel = vi.fn();
    renderInLocale(
      <PortalHost>
        <Screen onCancel={onCancel} />
      </PortalHost>,
    );
    fireEvent.click(screen.getByText('open'));
    settle();
    // The credential's name is read from the heading, not written out here, so the test checks
    // that heading, body and event agree without depending on the exact label.
    const name = screen.getByRole('heading').textContent ?? '';
    expect(name).toMatch(/^Cancel .+/);
    const credentialName = name.replace(/^Cancel /, '');
    expect(
      screen.getByText(
        `This will cancel your ${credentialName} submission. Are you sure you would like to continue?`,
      ),
    ).toBeTruthy();

    // Going back comes first, on the same mounted host: it must close without calling `onCancel`,
    // and the modal must be able to open again for the second half.
    fireEvent.click(screen.getByText('No, go back'));
    settle();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Yes, cancel')).toBeNull();

    fireEvent.click(screen.getByText('open'));
    settle();
    fireEvent.click(screen.getByText('Yes, cancel'));
    settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    const events = await analytics.events();
    // The screen name is the credential's name with each word capitalised and the spaces removed.
    // The first replace returns only the upper-cased letter, which drops the space before it; the
    // second removes what whitespace is left. A name such as "Food safety" would give
    // `screen:cancelCredentialFoodSafety`.
    expect(events.map((event) => event.e_c)).toContain(
      `screen:cancelCredential${credentialName.replace(/(^|\s)(\w)/g, (_, __, c: string) => c.toUpperCase()).replace(/\s/g, '')}`,
    );
  });
});

describe('skills sunset notice', () => {
  // The notice shows for either of two reasons: a row whose key marks a skill, in whichever
  // section it stands, or an explicit request. The last row has no sections at all, so there
  // `showMessage` alone decides.
  test.each([
    ['no skill rows', [{ data: [{ key: 'auDriversLicence' }] }], false, false],
    [
      'a skill row',
      [{ data: [{ key: 'auDriversLicence' }] }, { data: [{ key: 'skill-excel' }] }],
      false,
      true,
    ],
    ['asked for', [], true, true],
  ])('%s', (_, sections, showMessage, shown) => {
    renderInLocale(<SkillsSunsetMessage credentialSectionsData={sections} showMessage={showMessage} />);
    expect(screen.queryByTestId('skills-sunset-message') !== null).toBe(shown);
  });

  test('"Learn more" opens the details with the date and the partner; "Got it" closes them', () => {
    renderInLocale(
      <PortalHost>
        <SkillsSunsetMessage showMessage />
      </PortalHost>,
    );
    expect(screen.getByTestId('skills-sunset-message').textContent).toContain(
      'We stopped verifying skills assessments on 30 June 2025.',
    );
    fireEvent.click(screen.getByTestId('learnMoreSunsetSkills'));
    settle();
    expect(
      screen.getByText(
        /As of 30 June 2025, we no longer verify skills assessments with our partner Rundlemoor/,
      ),
    ).toBeTruthy();
    // The heading of the details is looked for only after the clock has moved, since closing may
    // take time.
    fireEvent.click(screen.getByText('Got it'));
    settle();
    expect(screen.queryByText('Skills assessments have ended')).toBeNull();
  });
});

describe('partner square logo', () => {
  const brand = { id: 'orva', name: 'ORVA', logoGraphicName: 'orvaLogoSquare', url: '' } as const;
  // Each row gives the slug, the brand, and whether a logo is drawn. The third row is the waiting
  // case: the maker's logo needs its brand, so nothing is drawn, yet that is no error and must not
  // be logged. The staffing partner needs no brand.
  test.each([
    ['the maker, brand known', 'orva', brand, true],
    ['the test partner, brand known', 'test_oauth_consumer', brand, true],
    ['the maker before the brand is known', 'orva', undefined, false],
    ['the staffing partner', 'rundlemoor', undefined, true],
  ])('%s', (_, slug, orvaBrand, drawn) => {
    const critical = vi.spyOn(logger, 'critical');
    renderInLocale(<PartnerSquareLogo partnerSlug={slug} orvaBrand={orvaBrand} size={30} />);
    expect(screen.queryByTestId(`partner-square-logo-${slug}`) !== null).toBe(drawn);
    expect(critical).not.toHaveBeenCalled();
  });

  test('a partner without a logo draws nothing and is reported', () => {
    // The mock stands in for the real logger here, because this is the one case where a critical
    // entry is expected.
    const critical = vi.spyOn(logger, 'critical').mockImplementation(() => ({ uuid: '' }));
    const { container } = renderInLocale(<PartnerSquareLogo partnerSlug="acme" size={30} />);
    expect(container.textContent).toBe('');
    expect(critical).toHaveBeenCalledWith('Square logo missing for acme');
  });
});
