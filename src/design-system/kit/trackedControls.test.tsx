/*
 * Draws the press-tracked controls inside an analytics provider for a screen named "pallet",
 * presses them through the DOM and compares the analytics events that come out. Most cases install
 * the capture before drawing, act on an element found by its test id, then check both the caller's
 * handler and the awaited events. The remaining cases cover what a press or a disabled state does
 * to the element itself: its scale, opacity, ARIA attributes and children. Where a control is
 * given no testID, its slug is the id the tests look it up by.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AnalyticsContextProvider } from '@/core/analytics';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { IconAdd } from '../icons';
import { Button } from './Button';
import { TextLink } from './TextLink';
import { TrackedIconButton } from './TrackedIconButton';
import { TrackedPressable } from './TrackedPressable';
import { Text } from '../components/text/Text';

// Several cases reuse ids such as "saveDetails" and "row", and getByTestId throws when two
// elements match, so each case's tree has to be unmounted before the next one draws.
afterEach(cleanup);

/**
 * The screen name given here is where the category "screen:pallet" in the expected events comes
 * from; changing it means changing the default in pressEvent too.
 */
function onScreen(element: React.ReactElement) {
  return render(
    <AnalyticsContextProvider screenName="pallet" screenPath="/ui-pallet">
      {element}
    </AnalyticsContextProvider>,
  );
}

/**
 * Builds the whole expected event from a slug. For "saveDetails", e_a is
 * "button:press:saveDetails:body" and e_n is "screen:pallet>button:press>saveDetails:body". The
 * last part is "body" for these controls, none of which passes a trackingLocation.
 */
const pressEvent = (slug: string, category = 'screen:pallet') => ({
  e_c: category,
  e_a: `button:press:${slug}:body`,
  e_n: `${category}>button:press>${slug}:body`,
  e_v: '',
});

describe('press-tracked controls', () => {
  // Each row holds a function that makes the control, not a finished element, so that the test can
  // hand every control its own fresh spy.
  test.each([
    ['Button', (onPress: () => void) => <Button title="Save" elementSlug="saveDetails" onPress={onPress} />],
    [
      'TextLink',
      (onPress: () => void) => (
        <TextLink elementSlug="saveDetails" onPress={onPress}>
          Save
        </TextLink>
      ),
    ],
    [
      'TrackedIconButton',
      (onPress: () => void) => (
        <TrackedIconButton
          Icon={IconAdd}
          elementSlug="saveDetails"
          onPress={onPress}
          accessibilityLabel="Save"
        />
      ),
    ],
    [
      'TrackedPressable',
      (onPress: () => void) => (
        <TrackedPressable elementSlug="saveDetails" onPress={onPress}>
          <Text>Save</Text>
        </TrackedPressable>
      ),
    ],
  ])('%s reports its press by slug and then acts', async (_, make) => {
    const analytics = captureAnalytics();
    const onPress = vi.fn();
    onScreen(make(onPress));
    fireEvent.click(screen.getByTestId('saveDetails'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Comparing the whole list, not just looking for a match, also fails the case when one press
    // is reported twice.
    expect(await analytics.events()).toEqual([pressEvent('saveDetails')]);
  });

  test('two analytics concepts send three events', async () => {
    const analytics = captureAnalytics();
    onScreen(
      <Button
        title="Go"
        elementSlug="go"
        analyticsConcepts={['sharing', 'vault']}
        onPress={() => undefined}
      />,
    );
    fireEvent.click(screen.getByTestId('go'));
    // One press gives the screen's own event first and then one for each concept in the order
    // given, so two concepts make 1 + 2 = 3 events. Only the categories are compared here.
    expect((await analytics.events()).map((event) => event.e_c)).toEqual([
      'screen:pallet',
      'sharing',
      'vault',
    ]);
  });

  test('without a slug the action runs and nothing is sent', async () => {
    const analytics = captureAnalytics();
    const onPress = vi.fn();
    // With no slug to serve as the id, the button needs an explicit testID to be found.
    onScreen(<Button title="Plain" testID="plain" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('plain'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await analytics.events()).toEqual([]);
  });

  // These rows hold finished elements, each with its own spy created inside the table, so the test
  // has to get the spy back from the element's props.
  test.each([
    [
      'loading Button',
      <Button key="l" title="Save" elementSlug="saveLoading" loading onPress={vi.fn()} />,
      'saveLoading',
    ],
    [
      'disabled Button',
      <Button key="d" title="Save" elementSlug="saveDisabled" disabled onPress={vi.fn()} />,
      'saveDisabled',
    ],
    [
      'disabled TrackedIconButton',
      <TrackedIconButton key="i" Icon={IconAdd} elementSlug="addDisabled" disabled onPress={vi.fn()} />,
      'addDisabled',
    ],
    [
      'disabled TrackedPressable',
      <TrackedPressable key="p" elementSlug="rowDisabled" disabled onPress={vi.fn()}>
        <Text>Row</Text>
      </TrackedPressable>,
      'rowDisabled',
    ],
  ])('a %s neither reports nor acts', async (_, element, testID) => {
    const analytics = captureAnalytics();
    onScreen(element);
    // The props of a plain React element carry no useful type, hence the cast; every row must
    // therefore pass a vi.fn() as onPress.
    const onPress = (element.props as { onPress: ReturnType<typeof vi.fn> }).onPress;
    fireEvent.click(screen.getByTestId(testID));
    expect(onPress).not.toHaveBeenCalled();
    expect(await analytics.events()).toEqual([]);
  });

  // The last column is the inline transform expected while the key is down. An empty string means
  // that no transform is set at all, which is not the same as "scale(1)".
  test.each([
    ['that scales on press shrinks while held', true, 'scale(0.9)'],
    ['that does not scale keeps its size', false, ''],
  ])('a TrackedPressable %s, and acts once', (_, isAnimated, heldTransform) => {
    const [onPress, onPressIn, onPressOut] = [vi.fn(), vi.fn(), vi.fn()];
    onScreen(
      <TrackedPressable
        testID="row"
        isAnimated={isAnimated}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <Text>Row</Text>
      </TrackedPressable>,
    );
    // The node is kept so that later lookups can be compared with it by identity.
    const element = screen.getByTestId('row');
    // Key down and key up are sent as separate steps so that the held state can be examined
    // between them.
    act(() => {
      fireEvent.keyDown(element, { key: 'Enter' });
    });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Pressing must restyle the same DOM node. If the control were mounted anew on press-in, the
    // key-up sent to the old node would not complete the press.
    expect(screen.getByTestId('row')).toBe(element);
    expect(element.style.transform).toBe(heldTransform);
    // A key press goes through the same press-in, press-out and press as a touch.
    act(() => {
      fireEvent.keyUp(element, { key: 'Enter' });
    });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toBe(element);
  });

  test('a disabled TrackedPressable is drawn at its activeOpacity, else 0.6', () => {
    onScreen(
      <>
        <TrackedPressable testID="given" disabled activeOpacity={0.3}>
          <Text>A</Text>
        </TrackedPressable>
        <TrackedPressable testID="default" disabled>
          <Text>B</Text>
        </TrackedPressable>
        <TrackedPressable testID="enabled">
          <Text>C</Text>
        </TrackedPressable>
      </>,
    );
    // Computed opacity is read back as a string. The three controls differ only in their disabled
    // and activeOpacity props, so 0.3 is the given value, 0.6 the fallback and 1 the enabled look.
    expect(getComputedStyle(screen.getByTestId('given')).opacity).toBe('0.3');
    expect(getComputedStyle(screen.getByTestId('default')).opacity).toBe('0.6');
    expect(getComputedStyle(screen.getByTestId('enabled')).opacity).toBe('1');
  });

  test('a button that takes no press, disabled or loading, says so to assistive technology', () => {
    onScreen(
      <>
        <Button title="Disabled" elementSlug="off" disabled />
        <Button title="Loading" elementSlug="busy" loading />
        <Button title="Ready" elementSlug="ready" />
      </>,
    );
    // Returns the pair aria-disabled, aria-busy for one button, in that order.
    const state = (slug: string) => {
      const node = screen.getByTestId(slug);
      return [node.getAttribute('aria-disabled'), node.getAttribute('aria-busy')];
    };
    expect(state('off')).toEqual(['true', 'false']);
    // A loading button counts as disabled as well as busy, although its disabled prop was not set.
    expect(state('busy')).toEqual(['true', 'true']);
    // Accepts both a missing attribute and "false", since either one tells assistive technology
    // that the button can be pressed.
    expect(state('ready')[0]).not.toBe('true');
  });

  test('TextLink has no disabled state; an empty testID on Button falls back to the slug', async () => {
    const analytics = captureAnalytics();
    const onPress = vi.fn();
    // Spreading the prop from a value cast to object gets "disabled" past the type check, so the
    // case tests what TextLink does with it at run time.
    onScreen(
      <>
        <TextLink elementSlug="readMore" onPress={onPress} {...({ disabled: true } as object)}>
          More
        </TextLink>
        <Button title="Next" elementSlug="nextStep" testID="" />
        <TextLink elementSlug="terms" testID="terms-link">
          Terms
        </TextLink>
      </>,
    );
    fireEvent.click(screen.getByTestId('readMore'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await analytics.events()).toEqual([pressEvent('readMore')]);
    // An empty testID has to count as absent. A fallback written with ?? would keep the empty
    // string and this lookup would fail.
    expect(screen.getByTestId('nextStep')).toBeTruthy();
    // A testID that is not empty wins over the slug "terms".
    expect(screen.getByTestId('terms-link')).toBeTruthy();
  });

  test('a children function sees the pressed state while held', () => {
    onScreen(
      <TrackedPressable testID="held">
        {({ isPressed }) => <Text>{isPressed ? 'held' : 'idle'}</Text>}
      </TrackedPressable>,
    );
    const target = screen.getByTestId('held');
    expect(screen.getByText('idle')).toBeTruthy();
    // Testing Library's fireEvent flushes React's updates before it returns, so the new text can
    // be read on the next line without waiting.
    fireEvent.keyDown(target, { key: 'Enter' });
    expect(screen.queryByText('held')).toBeTruthy();
    fireEvent.keyUp(target, { key: 'Enter' });
    expect(screen.queryByText('idle')).toBeTruthy();
  });
});
