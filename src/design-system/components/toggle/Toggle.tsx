/*
 * Implements an on/off switch on top of `useSelectableState`, which holds the selection. A press
 * has to pass the inactive check and the optional guard before it calls `toggleState`, and changes
 * are reported through `onChange`. The selection then drives the track's colour, the knob's border
 * and a spring that slides the knob. The measurements worked out at load feed both the recipe and
 * the sliding distance, so the knob stops exactly at the track's end.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatedComponentType } from '@/design-system/animation/AnimatedComponentType';
import { animateTo, useAnimatedNumber } from '@/design-system/animation/worklet';
import {
  createStyleContext,
  getTheme,
  spacingByFont,
  styled,
  sva,
  toCssValue,
  type StyleProps,
} from '@/design-system/styled-system';
import { useSelectableState } from '@/design-system/state/useSelectableState';
import { TouchableOpacity } from '../button/TouchableOpacity';
import { AnimatedView } from '../layout/AnimatedView';
import { View } from '../layout/View';
import { Loader } from '../progress/Loader';
import { WithText } from '../text/WithText';

// Worked out once, at load.
const inlineMedium = toCssValue('sizes.inlineMedium') as number;
const inlineSmall = toCssValue('sizes.inlineSmall') as number;
const gap = toCssValue('sizes.gap') as number;
/**
 * The track is 1.6 times as wide as the knob and one `gap` lower, so the knob stands out above and
 * below it. If the inline size were 20 and the gap 4, the track would be 32 by 16, the knob 20 by
 * 20 and the slide 12.
 */
const standardBarWidth = inlineMedium * 1.6;
const smallBarWidth = inlineSmall * 1.6;
const standardBarHeight = inlineMedium - gap;
const smallBarHeight = inlineSmall - gap;
const standardCircleSize = inlineMedium;
const smallCircleSize = inlineSmall;
const standardLabelGap = spacingByFont('standard', 0.1);
const smallLabelGap = spacingByFont('small', 0.1);

/**
 * The knob is absolutely placed and takes up no room, so the wrapper is given the knob's height
 * and the track's width to reserve the space for both. `right` and `justify` reverse the row,
 * which puts the label before the switch.
 */
export const toggleRecipe = sva({
  name: 'Toggle',
  slots: ['root', 'wrapper', 'circle', 'bar', 'label'],
  base: {
    root: {
      display: 'flex',
      position: 'relative',
      flexDirection: 'row',
      userSelect: 'none',
      gap: 'small',
      w: 'full',
    },
    wrapper: {
      flexDirection: 'row',
      position: 'relative',
      alignItems: 'center',
      alignContent: 'center',
      w: 'full',
      flexShrink: 0,
      h: 'capHeights.standard',
    },
    bar: { borderRadius: 'full', position: 'relative' },
    circle: {
      borderRadius: 'full',
      borderWidth: 'standard',
      borderColor: 'border.field',
      position: 'absolute',
      left: 'none',
      bg: 'white',
      alignContent: 'center',
    },
    label: { flexShrink: 1 },
  },
  variants: {
    size: {
      small: {
        bar: { h: smallBarHeight, w: smallBarWidth },
        circle: { w: smallCircleSize, h: smallCircleSize },
        wrapper: { h: smallCircleSize, w: smallBarWidth },
        label: { mt: smallLabelGap },
      },
      standard: {
        bar: { h: standardBarHeight, w: standardBarWidth },
        circle: { w: standardCircleSize, h: standardCircleSize },
        wrapper: { h: standardCircleSize, w: standardBarWidth },
        label: { mt: standardLabelGap },
      },
    },
    align: {
      left: { root: { justifyContent: 'flex-start' } },
      right: { root: { flexDirection: 'row-reverse', justifyContent: 'flex-start' } },
      justify: { root: { flexDirection: 'row-reverse', justifyContent: 'space-between' } },
    },
  },
  defaultVariants: { size: 'standard', align: 'left' },
});

/**
 * The root is given `size` and `align` and shares them through the context, which is why the other
 * parts are drawn without them.
 */
const { withProvider, withContext } = createStyleContext(toggleRecipe);
const Root = withProvider(
  styled(TouchableOpacity, toggleRecipe.cvaBySlot('root'), { componentName: 'ToggleRoot' }),
);
const Wrapper = withContext(
  styled(AnimatedView, toggleRecipe.cvaBySlot('wrapper'), { componentName: 'ToggleWrapper' }),
);
const Bar = withContext(styled(AnimatedView, toggleRecipe.cvaBySlot('bar'), { componentName: 'ToggleBar' }));
const Circle = withContext(
  styled(AnimatedView, toggleRecipe.cvaBySlot('circle'), { componentName: 'ToggleCircle' }),
);
const ToggleLabel = withContext(
  styled(View, toggleRecipe.cvaBySlot('label'), { componentName: 'ToggleLabel' }),
);

export interface ToggleProps extends StyleProps {
  /**
   * Handed back unchanged in `onChange`, so that one handler can serve several switches; it has no
   * influence on the selection.
   */
  value?: unknown;
  label?: ReactNode;
  isSelected?: boolean;
  isDefaultSelected?: boolean;
  onChange?: (change: { isChecked: boolean; value: unknown }) => void;
  /**
   * Asked before a press takes effect, with the current state and not the wanted one. A false
   * answer, direct or through a promise, leaves the switch as it is.
   */
  shouldToggleStateChange?: (current: boolean) => Promise<boolean> | boolean;
  disabled?: boolean;
  readonly?: boolean;
  loading?: boolean;
  size?: 'small' | 'standard';
  align?: 'left' | 'right' | 'justify';
  /**
   * Sets the label in medium weight while the switch is on. This works for strings and numbers
   * only, as `WithText` passes elements through without `textProps`.
   */
  highlightLabel?: boolean;
  testID?: string;
  id?: string;
  accessibilityLabel?: string;
}

/**
 * Looked up on each call, unlike the measurements above. A key the theme lacks would come out as
 * the text "undefined".
 */
const color = (key: string) => String(getTheme().styleMap[key]);

/** The on/off switch: a track with a sliding knob and an optional label. */
export const Toggle = memo(function Toggle({
  value,
  label,
  isSelected: controlledSelected,
  isDefaultSelected,
  onChange,
  shouldToggleStateChange,
  disabled = false,
  readonly = false,
  loading = false,
  size = 'standard',
  align = 'left',
  highlightLabel = true,
  testID,
  ...rest
}: ToggleProps) {
  // Loading blocks presses just as `disabled` does and also gives the label its secondary tone.
  const inactive = disabled || readonly || loading;
  // How far the knob moves from its place at 0 when off to its place when on, where its right edge
  // meets the end of the track.
  const travel = size === 'small' ? smallBarWidth - smallCircleSize : standardBarWidth - standardCircleSize;
  const { isSelected, toggleState } = useSelectableState({
    isReadOnly: readonly,
    isDisabled: inactive,
    isSelected: controlledSelected,
    defaultSelected: isDefaultSelected,
    onChange: (isChecked) => onChange?.({ isChecked, value }),
  });
  // Starts at the resting place of the first selection, so a switch that mounts in the on state
  // does not slide there.
  const offset = useAnimatedNumber(isSelected ? travel : 0);
  const [previous, setPrevious] = useState(isSelected);
  // Setting state while rendering makes React render again before it commits. By the time the
  // effect below runs, `previous` therefore equals the current selection: after a change from off
  // to on it is true, and the knob heads for `travel`.
  if (previous !== isSelected) setPrevious(isSelected);
  const first = useRef(true);
  // The first run is skipped because the knob already stands in the right place. Later runs follow
  // a change of selection, or of `size` through `travel`.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Clamping ends the spring at its target; otherwise the knob would swing past the end of the
    // track. The return value is the effect's cleanup.
    return animateTo(offset, previous ? travel : 0, { type: 'spring', overshootClamping: true });
  }, [previous, offset, travel]);

  // An asynchronous guard holds the press back until its promise settles. If the promise rejects,
  // `toggleState` is not reached.
  const onPress = async () => {
    if (inactive) return;
    if (shouldToggleStateChange && !(await shouldToggleStateChange(isSelected))) return;
    toggleState();
  };

  // Shared by the track's fill and the knob's border, so both take the same colour when the switch
  // is on.
  const accent = color('colors.formAccent.background');
  // A read-only switch only shows the state of the control around it (a settings row that is the
  // switch): no second control inside the first, nothing for the keyboard to stop on.
  const semantics = readonly
    ? { accessible: false, focusable: false, 'aria-hidden': true }
    : {
        accessibilityRole: 'switch' as const,
        accessibilityState: { checked: isSelected, disabled: inactive },
      };
  return (
    <Root
      testID={testID}
      {...semantics}
      {...rest}
      size={size}
      onPress={onPress}
      disabled={inactive}
      activeOpacity={0.8}
      align={align}
    >
      <Wrapper gap="none">
        {loading ? (
          <Loader size="small" />
        ) : (
          <>
            <Bar
              gap="none"
              animate={{
                backgroundColor: isSelected ? accent : color('colors.neutral.background.softActive'),
              }}
              transition={{ type: 'timing', duration: 100, delay: 100 }}
            />
            <Circle
              gap="none"
              pointerEvents="none"
              animate={{ borderColor: isSelected ? accent : color('colors.border.field') }}
              transition={{ type: 'timing', duration: 100 }}
              style={{ transform: [{ translateX: offset }] }}
              animatedComponentType={AnimatedComponentType.Declarative}
            />
          </>
        )}
      </Wrapper>
      {label !== undefined && label !== null ? (
        <ToggleLabel gap="none">
          <WithText
            textProps={{
              size,
              testID: testID ? `${testID}-${typeof label === 'string' ? label : ''}` : undefined,
              tone: inactive ? 'secondary' : 'neutral',
              weight: isSelected && highlightLabel ? 'medium' : 'regular',
            }}
          >
            {label}
          </WithText>
        </ToggleLabel>
      ) : null}
    </Root>
  );
});
Toggle.displayName = 'Toggle';
