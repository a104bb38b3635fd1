/*
 * Drives InfoModalLink as a person would: the link is pressed, then the sheet is looked up by test
 * ID and text, while sent analytics events are read back from a capture. The cases draw through
 * renderLink, which puts the screen context and portal around the link. The locale is prepared
 * once beforehand, and the tree is unmounted after each case so that lookups do not meet an
 * earlier sheet.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, test } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { AnalyticsContextProvider } from '@/core/analytics';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { PortalHost } from '../portal';
import { InfoModalLink, type InfoModalLinkProps } from './InfoModalLink';

beforeAll(prepareLocale);
afterEach(cleanup);

/**
 * Props are spread after the defaults, so a case names only what it changes.
 */
function renderLink(props: Partial<InfoModalLinkProps>) {
  return renderInLocale(
    <AnalyticsContextProvider screenName="pallet" screenPath="/ui-pallet">
      <PortalHost>
        <InfoModalLink
          elementSlug="whatIsThis"
          label="What is this?"
          modalContent="An explanation."
          {...props}
        />
      </PortalHost>
    </AnalyticsContextProvider>,
  );
}

describe('InfoModalLink', () => {
  test('the sheet takes the label as its title and closes with "Got it"', async () => {
    renderLink({});
    fireEvent.click(screen.getByTestId('whatIsThis'));
    // The empty async act lets pending promises and state updates settle before the sheet is
    // queried.
    await act(async () => undefined);
    expect(screen.getByTestId('default-modal-header:What is this?')).toBeTruthy();
    expect(screen.getByText('An explanation.')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
  });

  test('no title and no footer when told so', async () => {
    renderLink({ showModalTitle: false, hasFooterButton: false });
    fireEvent.click(screen.getByTestId('whatIsThis'));
    await act(async () => undefined);
    // queryBy gives null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId('default-modal-header:What is this?')).toBeNull();
    expect(screen.queryByText('Got it')).toBeNull();
  });

  test('the analytics event goes out on every draw, and only with both category and action', async () => {
    const analytics = captureAnalytics();
    const view = renderLink({ analyticEventCategory: 'help', analyticEventAction: 'explained' });
    view.rerender(
      <AnalyticsContextProvider screenName="pallet" screenPath="/ui-pallet">
        <PortalHost>
          <InfoModalLink
            elementSlug="whatIsThis"
            label="What is it?"
            analyticEventCategory="help"
            analyticEventAction="explained"
          />
        </PortalHost>
      </AnalyticsContextProvider>,
    );
    const drawn = (await analytics.events()).filter((event) => event.e_c === 'help');
    // The first draw and the rerender with a new label make two; the lower bound tolerates extra
    // draws.
    expect(drawn.length).toBeGreaterThanOrEqual(2);
    expect(drawn[0]).toMatchObject({ e_c: 'help', e_a: 'explained' });
    cleanup();
    // Counted after the unmount and before the new draw, so an unchanged number shows that a
    // category without an action sends nothing.
    const before = (await analytics.events()).length;
    renderLink({ analyticEventCategory: 'help' });
    expect((await analytics.events()).length).toBe(before);
  });
});
