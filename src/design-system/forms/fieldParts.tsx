/*
 * Builds the native parts a field is laid out with, each styled from one slot of the field recipe.
 * The root is made with the style provider and the two containers with its context, while the
 * description is styled from its slot alone.
 */
import { View as NativeView } from 'react-native';
import { createStyleContext, styled } from '../styled-system';
import { Text } from '../components/text/Text';
import { fieldRecipe } from './fieldRecipe';

const { withProvider, withContext } = createStyleContext(fieldRecipe);

export const FieldRoot = withProvider(
  styled(NativeView, fieldRecipe.cvaBySlot('root'), { componentName: 'FieldRoot' }),
);
export const FieldContainer = withContext(
  styled(NativeView, fieldRecipe.cvaBySlot('container'), { componentName: 'FieldContainer' }),
);
export const FieldDescriptionContainer = withContext(
  styled(NativeView, fieldRecipe.cvaBySlot('descriptionContainer'), {
    componentName: 'FieldDescriptionContainer',
  }),
);
export const FieldDescription = styled(Text, fieldRecipe.cvaBySlot('description'), {
  componentName: 'FieldDescription',
});
