import type { ComponentProps, ReactNode } from 'react';
import { DismissKeyboardView } from './DismissKeyboardView';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';

export interface DismissKeyboardLayoutProps extends KeyboardAvoidingViewProps {
  children?: ReactNode;
  containerProps?: ComponentProps<typeof DismissKeyboardView>;
}

/** The frame of form screens: keeps clear of the keyboard and closes it on a tap outside inputs. */
export function DismissKeyboardLayout({ children, containerProps, sx, ...rest }: DismissKeyboardLayoutProps) {
  return (
    <KeyboardAvoidingView
      {...rest}
      sx={{ flex: 1, w: 'full', h: 'full', alignContent: 'center', justifyContent: 'center', ...sx }}
    >
      <DismissKeyboardView
        {...containerProps}
        align="center"
        justify="center"
        sx={{ flex: 1, w: 'full', h: 'full' }}
      >
        {children}
      </DismissKeyboardView>
    </KeyboardAvoidingView>
  );
}
