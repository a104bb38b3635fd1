/*
 * Renders a single tab item with a real message catalogue and a chosen bottom inset, then checks
 * the events it emits, when it navigates, its margin and its label. Navigation is a pair of spies,
 * so the outcome of a gesture is read from their recorded calls. The locale is shared by all the
 * tests here: English is activated before the first mount, and the label test, which switches it,
 * ends by switching back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { I18nProvider } from '@lingui/react';
import { activateLocale, i18n } from '@/core/locale';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomTab, type BottomTabProps } from './BottomTab';

afterEach(cleanup);
beforeAll(async () => {
  await activateLocale('en-au');
});

const route = { key: 'Sharing-key', name: 'Sharing', params: { slug: 'orva' } } as BottomTabProps['route'];

/**
 * The fake `emit` answers with `defaultPrevented` alone, the one field the press handler reads
 * from the event.
 */
function mount({ isActive = false, prevented = false, bottomInset = 0 } = {}) {
  const navigation = {
    emit: vi.fn(() => ({ defaultPrevented: prevented })),
    navigate: vi.fn(),
  };
  render(
    <I18nProvider i18n={i18n}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <BottomTab
          route={route}
          isActive={isActive}
          navigation={navigation as unknown as BottomTabProps['navigation']}
        />
      </SafeAreaInsetsContext.Provider>
    </I18nProvider>,
  );
  return { navigation, item: screen.getByTestId('main-bottom-tab-item-Sharing') };
}

describe('a tab item', () => {
  // The row with an active item shows that its press is still announced: the handler emits first
  // and looks at `isActive` only afterwards.
  test.each([
    // active, prevented by a listener, navigates
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])('active %s, default prevented %s: a press navigates %s', async (isActive, prevented, navigates) => {
    const { navigation, item } = mount({ isActive, prevented });
    await act(async () => fireEvent.click(item));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Sharing-key',
      canPreventDefault: true,
    });
    // Comparing the whole call list checks the count as well as the arguments: one call with the
    // route's own params, or none.
    expect(navigation.navigate.mock.calls).toEqual(navigates ? [['Sharing', { slug: 'orva' }]] : []);
  });

  test('a long press only tells the listeners', async () => {
    const { navigation, item } = mount();
    await act(async () => {
      fireEvent.mouseDown(item, { button: 0 });
      // A real wait, because the press has to be held until the long-press timer fires; a quicker
      // release would count as an ordinary press.
      await new Promise((resolve) => setTimeout(resolve, 700));
      fireEvent.mouseUp(item, { button: 0 });
    });
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Sharing-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The margin is the smaller of the inset and 10, so 4 stays 4 while 34 is cut to 10.
  test.each([
    [0, '0px'],
    [4, '4px'],
    [34, '10px'],
  ])('a bottom inset of %i lifts the item by %s', (bottomInset, margin) => {
    const { item } = mount({ bottomInset });
    expect(getComputedStyle(item).marginBottom).toBe(margin);
  });

  test('made in one locale, its label follows the next one', async () => {
    const { item } = mount();
    expect(item.getAttribute('aria-label')).toBe('Sharing');
    // As when the tabs come back while a wizard still speaks English, and the wizard then leaves.
    await act(() => activateLocale('id'));
    // The item's memo compares `isActive` alone, so no new prop brings this change: it arrives
    // through the locale context, and the config is then read again because `i18n.locale` is among
    // its dependencies.
    expect(item.getAttribute('aria-label')).toBe('Berbagi');
    expect(item.textContent).toBe('Berbagi');
    await act(() => activateLocale('en-au'));
    expect(item.getAttribute('aria-label')).toBe('Sharing');
  });
});
