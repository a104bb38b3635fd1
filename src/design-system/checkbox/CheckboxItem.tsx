/*
 * Draws one checkbox row: the box, its label, and optional description or content underneath.
 * useSelectableState decides whether it is ticked and supplies the toggle that the row and the box
 * both use. Inside a group the answer comes from the shared state and a toggle is written back
 * there; otherwise it comes from `isSelected` or from the item's own default.
 */
import { forwardRef, isValidElement, useId, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { LatestPressable } from '../components/button/latestPress';
import type { StyleProps } from '../styled-system';
import { IconTick } from '../icons';
import { Text } from '../components/text/Text';
import { FocusRing } from '../inputs/FocusRing';
import { useSelectableState } from '../state/useSelectableState';
import {
  CheckboxContent,
  CheckboxIcon,
  CheckboxItemIcon,
  CheckboxItemIconContainer,
  CheckboxItemLabel,
  StyledCheckboxItem,
  StyledCheckboxItemContainer,
} from './checkboxParts';
import type { CheckboxGroupState } from './useCheckboxGroupState';

export interface CheckboxItemProps extends Omit<ViewProps, 'style' | 'children'>, StyleProps {
  label?: ReactNode;
  description?: string;
  children?: ReactNode;
  /**
   * Identifies the item in the group's list and is handed back unchanged in `onChange`.
   */
  value?: unknown;
  /**
   * When given, it takes precedence over `isSelected`, which is then not read.
   */
  state?: CheckboxGroupState;
  isSelected?: boolean;
  isDefaultSelected?: boolean;
  readonly?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  onChange?: (change: { isChecked: boolean; value: unknown }) => void;
  size?: 'small' | 'standard';
}

/** One box with its label; ticked state from a group state, a prop, or its own. */
export const CheckboxItem = forwardRef<unknown, CheckboxItemProps>(function CheckboxItem(
  {
    label,
    description,
    children,
    value,
    state,
    isSelected: isSelectedProp,
    isDefaultSelected,
    readonly,
    disabled,
    onChange,
    testID,
    size,
    tone,
    hasError,
    ...rest
  },
  ref,
) {
  // Read-only may come from the item or from the group, and either is enough. Disabled is read
  // from the item's own prop alone, which is why CheckboxGroup passes that flag to each item as
  // well as to the state.
  const { isSelected, toggleState } = useSelectableState({
    isReadOnly: Boolean(readonly || state?.isReadOnly),
    isDisabled: disabled,
    defaultSelected: isDefaultSelected,
    isSelected: state ? state.isSelected(value) : isSelectedProp,
    // Gets the new tick, not the old one: true adds the value to the group, false takes it out.
    // The group itself drops a repeated add or a removal of something absent.
    onChange: (isChecked: boolean) => {
      if (state) {
        if (isChecked) state.addValue(value);
        else state.removeValue(value);
      }
      // Runs after the group has been told, and runs for a standalone item too.
      onChange?.({ isChecked, value });
    },
  });
  // `hasError` is left out when it was not given, because the recipe has styles for false as well
  // as true: passing false selects a variant, while leaving it out makes no choice here.
  const variants = { size, disabled, isSelected, ...(hasError === undefined ? {} : { hasError }) };
  // The id is unique per instance, so two boxes with the same wording still point to their own
  // labels. The label's nativeID and the box's aria-labelledby must keep using this same string.
  const labelId = `checkbox-label-${useId()}`;
  return (
    <StyledCheckboxItem ref={ref} {...variants} tone={tone} {...rest}>
      {/* The whole row takes a tap, but only the box is the checkbox, named by its label: a label
          may hold links, and a control must not hold another. */}
      <StyledCheckboxItemContainer {...variants} onPress={toggleState} disabled={disabled} focusable={false}>
        <LatestPressable
          onPress={toggleState}
          disabled={disabled}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSelected, disabled: Boolean(disabled) }}
          aria-labelledby={label ? labelId : undefined}
          testID={testID}
          style={{ flexShrink: 0 }}
        >
          <CheckboxIcon {...variants}>
            <FocusRing size="small" isFocused={isSelected && !disabled}>
              <CheckboxItemIconContainer {...variants}>
                <CheckboxItemIcon {...variants}>
                  <IconTick
                    sx={{
                      w: 'full',
                      h: 'full',
                      opacity: isSelected ? 1 : 0,
                      color: disabled ? 'secondary.foreground' : 'white',
                    }}
                  />
                </CheckboxItemIcon>
              </CheckboxItemIconContainer>
            </FocusRing>
          </CheckboxIcon>
        </LatestPressable>
        <CheckboxItemLabel {...variants} nativeID={labelId}>
          {isValidElement(label) ? (
            label
          ) : (
            <Text size={size} tone={disabled ? 'secondary' : tone} weight={isSelected ? 'medium' : 'regular'}>
              {label}
            </Text>
          )}
        </CheckboxItemLabel>
      </StyledCheckboxItemContainer>
      {description || children ? (
        <CheckboxContent {...variants}>
          {description ? (
            <Text tone="secondary" size={size}>
              {description}
            </Text>
          ) : null}
          {children}
        </CheckboxContent>
      ) : null}
    </StyledCheckboxItem>
  );
});
CheckboxItem.displayName = 'CheckboxItem';
