/*
 * Draws one radio option: a ring with its dot, the label, and a block below for description and
 * children. It keeps no state of its own, so the parent passes isChecked and changes it in answer
 * to onSelected. Accessibility role, state and testID sit on the pressable row, while the
 * remaining props and the ref go to the outer view.
 */
import { forwardRef, isValidElement, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { StyleProps } from '../styled-system';
import { Text } from '../components/text/Text';
import { textOf } from '../forms/textOf';
import { FocusRing } from '../inputs/FocusRing';
import {
  RadioContent,
  RadioDot,
  RadioItemDot,
  RadioItemDotContainer,
  RadioItemLabel,
  StyledRadioItem,
  StyledRadioItemContainer,
} from './radioParts';

export interface RadioItemProps extends Omit<ViewProps, 'style' | 'children'>, StyleProps {
  label?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  isChecked?: boolean;
  onSelected?: () => void;
  disabled?: boolean;
  hasError?: boolean;
  /**
   * Taken out of the props so that it does not reach the native view; the parent does the
   * comparing.
   */
  value?: unknown;
  size?: 'small' | 'standard';
}

/**
 * An array counts even if its entries are null. RadioGroup passes its children as an array, so its
 * options get the content block, and with it a plain string description.
 */
function isElementContent(node: ReactNode): boolean {
  return isValidElement(node) || Array.isArray(node);
}

/** One option of a radio group. */
export const RadioItem = forwardRef<unknown, RadioItemProps>(function RadioItem(
  {
    label,
    description,
    children,
    isChecked = false,
    onSelected,
    disabled,
    testID,
    size,
    tone,
    hasError,
    value: _value,
    ...rest
  },
  ref,
) {
  // An undefined hasError is left out altogether, so the parts do not receive it as an explicit
  // undefined.
  const variants = { size, disabled, isChecked, ...(hasError === undefined ? {} : { hasError }) };
  const hasContent = isElementContent(description) || isElementContent(children);
  return (
    <StyledRadioItem ref={ref} {...variants} tone={tone} {...rest}>
      <StyledRadioItemContainer
        {...variants}
        onPress={() => {
          // Fires for an option that is already checked too, so the parent may be given the same
          // value again.
          if (!disabled) onSelected?.();
        }}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityState={{ checked: isChecked, disabled: Boolean(disabled) }}
        testID={testID ?? `radio-option-${textOf(label)}`}
      >
        <RadioDot {...variants}>
          <FocusRing isRounded isFocused={isChecked && !disabled}>
            <RadioItemDotContainer {...variants}>
              <RadioItemDot {...variants} />
            </RadioItemDotContainer>
          </FocusRing>
        </RadioDot>
        <RadioItemLabel {...variants}>
          <Text size={size} tone={disabled ? 'secondary' : tone}>
            {label}
          </Text>
          {hasContent ? (
            <RadioContent {...variants}>
              {description ? (
                <Text tone="secondary" size={size}>
                  {description}
                </Text>
              ) : null}
              {children}
            </RadioContent>
          ) : null}
        </RadioItemLabel>
      </StyledRadioItemContainer>
    </StyledRadioItem>
  );
});
RadioItem.displayName = 'RadioItem';
