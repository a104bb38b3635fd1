/*
 * Wraps React Native's keyboard-avoiding view in the style system, so callers pass `sx` and style
 * properties in place of `style`. The behaviour and the zero offset come before the spread props,
 * so a caller can override either of them.
 */
import { forwardRef, type ComponentProps } from 'react';
import { KeyboardAvoidingView as NativeKeyboardAvoidingView } from 'react-native';
import { isIOS } from '@/core/config';
import { styled, type StyleProps } from '../styled-system';

const StyledKeyboardAvoidingView = styled(NativeKeyboardAvoidingView, undefined, {
  componentName: 'KeyboardAvoidingView',
});

export type KeyboardAvoidingViewProps = Omit<ComponentProps<typeof NativeKeyboardAvoidingView>, 'style'> &
  StyleProps;

/** Moves its content out of the keyboard's way: padding on iOS, height elsewhere. */
export const KeyboardAvoidingView = forwardRef<unknown, KeyboardAvoidingViewProps>(
  function KeyboardAvoidingView(props, ref) {
    return (
      <StyledKeyboardAvoidingView
        ref={ref}
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
        {...props}
      />
    );
  },
);
