/*
 * Binds each slot of the checkbox recipe to the element that draws it. The group is made with
 * withProvider and the other parts with withContext, both from one style context, so the parts
 * belong inside a StyledCheckboxGroup.
 */
import { View as NativeView } from 'react-native';
import { LatestPressable } from '../components/button/latestPress';
import { createStyleContext, styled } from '../styled-system';
import { checkboxRecipe } from './checkboxRecipe';

const { withProvider, withContext } = createStyleContext(checkboxRecipe);
/**
 * The slot type is taken from cvaBySlot itself, so it follows the recipe.
 */
const part = (slot: Parameters<typeof checkboxRecipe.cvaBySlot>[0], name: string) =>
  withContext(styled(NativeView, checkboxRecipe.cvaBySlot(slot), { componentName: name }));

export const StyledCheckboxGroup = withProvider(
  styled(NativeView, checkboxRecipe.cvaBySlot('checkboxGroup'), { componentName: 'StyledCheckboxGroup' }),
);
export const StyledCheckboxItem = part('checkboxItem', 'StyledCheckboxItem');
/**
 * Built without `part`, which is tied to a plain View: this slot takes the row's taps.
 */
export const StyledCheckboxItemContainer = withContext(
  styled(LatestPressable, checkboxRecipe.cvaBySlot('checkboxItemContainer'), {
    componentName: 'StyledCheckboxItemContainer',
  }),
);
export const CheckboxIcon = part('checkboxIcon', 'CheckboxIcon');
export const CheckboxItemIconContainer = part('checkboxIconContainer', 'CheckboxItemIconContainer');
export const CheckboxItemIcon = part('checkboxIconBox', 'CheckboxItemIcon');
export const CheckboxItemLabel = part('checkboxItemLabel', 'CheckboxItemLabel');
export const CheckboxContent = part('checkboxItemContent', 'CheckboxContent');
