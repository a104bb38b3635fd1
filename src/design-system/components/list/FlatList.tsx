import { FlatList as NativeFlatList } from 'react-native';
import { createAnimatedFamily } from '@/design-system/animation/createAnimatedFamily';
import { cva, styled } from '@/design-system/styled-system';

export const flatListRecipe = cva({ name: 'FlatList' });

/** The platform's virtualised list, styleable. */
export const FlatList = styled(NativeFlatList, flatListRecipe, { componentName: 'FlatList' });

/** The virtualised list, animatable by either back-end. */
export const AnimatedFlatList = createAnimatedFamily(NativeFlatList, flatListRecipe, 'AnimatedFlatList');
