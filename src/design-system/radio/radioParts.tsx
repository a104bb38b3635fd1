/*
 * Binds the slots of the radio recipe to the elements that draw them. The group is wrapped as the
 * provider of the style context and the other parts as its consumers.
 */
import { View as NativeView } from 'react-native';
import { LatestPressable } from '../components/button/latestPress';
import { createStyleContext, styled } from '../styled-system';
import { radioRecipe } from './radioRecipe';

const { withProvider, withContext } = createStyleContext(radioRecipe);
/**
 * Serves the slots drawn on a plain View. The group needs the provider wrapper and the item
 * container a pressable, so those two are built separately.
 */
const part = (slot: Parameters<typeof radioRecipe.cvaBySlot>[0], name: string) =>
  withContext(styled(NativeView, radioRecipe.cvaBySlot(slot), { componentName: name }));

export const StyledRadioGroup = withProvider(
  styled(NativeView, radioRecipe.cvaBySlot('radioGroup'), { componentName: 'StyledRadioGroup' }),
);
export const StyledRadioItem = part('radioItem', 'StyledRadioItem');
export const StyledRadioItemContainer = withContext(
  styled(LatestPressable, radioRecipe.cvaBySlot('radioItemContainer'), {
    componentName: 'StyledRadioItemContainer',
  }),
);
export const RadioDot = part('radioDot', 'RadioDot');
export const RadioItemDotContainer = part('radioDotContainer', 'RadioItemDotContainer');
export const RadioItemDot = part('radioDotBox', 'RadioItemDot');
export const RadioItemLabel = part('radioItemLabel', 'RadioItemLabel');
export const RadioContent = part('radioItemContent', 'RadioContent');
