import { View as NativeView } from 'react-native';
import { styled } from '@/design-system/styled-system';
import { viewRecipe } from './viewRecipe';

export const StyledView = styled(NativeView, viewRecipe, {
  componentName: 'View',
});

/** The flexible box: a column packed at the start, children 24 apart unless told otherwise. */
export const View = StyledView;
