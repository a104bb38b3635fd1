import type { ReactNode } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { styled } from '../styled-system';
import { focusRingRecipe } from './focusRingRecipe';

const FocusRingRoot = styled(NativeView, focusRingRecipe.cvaBySlot('root'), { componentName: 'FocusRing' });
const Focus = styled(NativeView, focusRingRecipe.cvaBySlot('wrapper'), { componentName: 'Focus' });

export interface FocusRingProps {
  isFocused?: boolean;
  isRounded?: boolean;
  size?: 'small' | 'standard';
  children?: ReactNode;
}

/** The halo behind a focused input, a ticked box or a chosen item. */
export function FocusRing({ isFocused = false, isRounded, size = 'standard', children }: FocusRingProps) {
  return (
    <FocusRingRoot>
      <Focus isFocused={isFocused} isRounded={isRounded} size={size} pointerEvents="none" />
      {/* Positioned, so that the child paints over the band laid behind it. */}
      <NativeView style={styles.child}>{children}</NativeView>
    </FocusRingRoot>
  );
}

const styles = StyleSheet.create({ child: { position: 'relative' } });
