/*
 * Checks the locale choice first as a plain function, then through the wrapper with the real i18n
 * instance, which the tests share. Each wrapper test therefore activates its own starting locale
 * before rendering.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { activateLocale, i18n, useSelectedLocaleStore } from '@/core/locale';
import { Text } from '@/design-system';
import { getCredentialLocale } from './getCredentialLocale';
import { WizardFormI18nWrapper } from './WizardFormI18nWrapper';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this object. The set
 * stays empty, so every toggle reads as off.
 */
const toggles = vi.hoisted(() => ({ on: new Set<string>() }));
vi.mock('@/core/feature-toggles', async (original) => ({
  ...(await original<object>()),
  useFeatureToggle: () => ({ isEnabled: (slug: string) => toggles.on.has(slug) }),
}));

afterEach(() => {
  // Unmounting first keeps the store reset from re-running the effect of a wrapper still on
  // screen.
  cleanup();
  useSelectedLocaleStore.setState({ selectedLocale: undefined });
});

describe('getCredentialLocale', () => {
  test.each([
    [['en-au', 'th'], 'th', 'th'],
    [['en-au'], 'th', 'en-au'],
    [undefined, 'id', 'en-au'],
    [['th'], undefined, 'en-au'],
  ])("locales %j for the user's %s give %s", (locales, user, expected) => {
    expect(getCredentialLocale(locales, user)).toBe(expected);
  });
});

function Probe() {
  return <Text>{`locale ${i18n.locale}`}</Text>;
}

/**
 * Waits for English before unmounting, so that leaving has a finished switch to undo.
 */
async function openAndLeave(userCode: 'th' | 'en-pseudo') {
  await activateLocale(userCode);
  useSelectedLocaleStore.setState({ selectedLocale: { apiKey: userCode, code: userCode } });
  const view = render(
    <WizardFormI18nWrapper credential="ahpraRegistration">
      <Probe />
    </WizardFormI18nWrapper>,
  );
  expect(screen.getByTestId('locale-loading')).toBeTruthy();
  await screen.findByText('locale en-au');
  view.unmount();
}

describe('WizardFormI18nWrapper', () => {
  test('a Thai user sees an English-only wizard in English, and Thai again on leaving', async () => {
    await openAndLeave('th');
    await waitFor(() => expect(i18n.locale).toBe('th'));
  });

  test('the pseudo-locale is not brought back on leaving', async () => {
    await openAndLeave('en-pseudo');
    // A fixed wait is needed: the locale is already en-au, so `waitFor` would pass at once and
    // miss a late switch back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(i18n.locale).toBe('en-au');
  });

  // English would be the credential's locale here too, but an undefined user locale turns
  // switching off, so 'id' stays.
  test('with no selected locale nothing is switched and the content shows', async () => {
    await activateLocale('id');
    render(
      <WizardFormI18nWrapper credential="ahpraRegistration">
        <Probe />
      </WizardFormI18nWrapper>,
    );
    await screen.findByText('locale id');
  });
});
