/*
 * Applies the select box recipe's variants to a plain native view.
 */
import { View as NativeView } from 'react-native';
import { styled } from '../styled-system';
import { selectBoxRecipe } from './selectBoxRecipe';

export const StyledSelectBox = styled(NativeView, selectBoxRecipe, { componentName: 'StyledSelectBox' });
