/*
 * Draws a list of options as radio items over a single chosen value. The value lives in
 * useRadioGroupState; an item is checked when its value is strictly equal to the chosen one, and
 * pressing it sends its value back to that state. Size, tone and error flags go both to the
 * group's frame and to its items.
 */
import { forwardRef, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { StyleProps } from '../styled-system';
import { Graphic } from '../components/graphic/Graphic';
import { textOf } from '../forms/textOf';
import { RadioItem, type RadioItemProps } from './RadioItem';
import { StyledRadioGroup } from './radioParts';
import { useRadioGroupState } from './useRadioGroupState';

/** A named product picture shown under an option. */
export interface RadioOptionGraphic {
  graphicName: string;
  width?: number;
  height?: number;
  alt?: string;
}

export interface RadioOption {
  label: string;
  /**
   * Compared by identity when it is an object: an equal copy of the chosen object leaves the
   * option unchecked.
   */
  value: unknown;
  description?: string;
  content?: ReactNode;
  disabled?: boolean;
  graphic?: RadioOptionGraphic;
}

export interface RadioGroupProps extends Omit<ViewProps, 'style'>, StyleProps {
  options: RadioOption[];
  value?: unknown;
  defaultValue?: unknown;
  onChange?: (value: unknown) => void;
  isReadOnly?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  size?: 'small' | 'standard';
  /**
   * An undefined or empty result falls back to an id built from the option's label.
   */
  customTestID?: (option: RadioOption, index: number) => string | undefined;
  /**
   * Spread last onto each item, so it overrides what the group sets, including isChecked and
   * onSelected.
   */
  inputProps?: Partial<RadioItemProps>;
}

/**
 * Stands in when a graphic's width is missing or 0. The picture is also capped at 100% of its
 * container, so a narrow option shrinks it.
 */
const DEFAULT_GRAPHIC_WIDTH = 250;

/** Options of a list over one chosen value (strict equality). */
export const RadioGroup = forwardRef<unknown, RadioGroupProps>(function RadioGroup(
  {
    options,
    value,
    defaultValue,
    onChange,
    isReadOnly,
    disabled,
    hasError,
    size,
    tone,
    customTestID,
    inputProps,
    ...rest
  },
  ref,
) {
  // The state knows only the group's disabled flag; a press on a single disabled option is stopped
  // in RadioItem.
  const state = useRadioGroupState({ value, defaultValue, onChange, isReadOnly, isDisabled: disabled });
  // One option with a picture or extra content is enough to widen the gap between all options.
  const hasGraphicsOrExtraContent = options.some((option) => Boolean(option.graphic || option.content));
  return (
    <StyledRadioGroup
      ref={ref}
      accessibilityRole="radiogroup"
      {...rest}
      tone={tone}
      size={size}
      hasError={hasError}
      disabled={disabled}
      hasGraphicsOrExtraContent={hasGraphicsOrExtraContent}
    >
      {options.map((option, index) => (
        <RadioItem
          key={`${option.label}-${index}`}
          value={option.value}
          label={option.label}
          description={option.description}
          size={size}
          tone={tone}
          hasError={hasError}
          disabled={disabled ?? option.disabled}
          testID={customTestID?.(option, index) || `radio-group-item-${textOf(option.label)}`}
          isChecked={state.selectedValue === option.value}
          onSelected={() => state.setSelectedValue(option.value)}
          {...inputProps}
        >
          {[
            option.content ?? null,
            option.graphic ? (
              <Graphic
                key="graphic"
                graphicName={option.graphic.graphicName}
                accessibilityLabel={option.graphic.alt}
                sx={{
                  w: option.graphic.width || DEFAULT_GRAPHIC_WIDTH,
                  h: option.graphic.height,
                  maxW: '100%',
                }}
              />
            ) : null,
          ]}
        </RadioItem>
      ))}
    </StyledRadioGroup>
  );
});
RadioGroup.displayName = 'RadioGroup';
