// The app's own kit on top of the design system: press-tracked controls and composite pieces.
export { Button, type ButtonProps } from './Button';
export { TextLink, type TextLinkProps } from './TextLink';
export { TrackedIconButton, type TrackedIconButtonProps } from './TrackedIconButton';
export { TrackedPressable, type TrackedPressableProps, type PressableState } from './TrackedPressable';
export { useScaleOnPress } from './useScaleOnPress';
export type { TrackingProps } from './TrackingProps';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { LoadingOverlay } from './LoadingOverlay';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { DismissKeyboardView } from './DismissKeyboardView';
export { DismissKeyboardLayout } from './DismissKeyboardLayout';
export { NavigationTextLink, type NavigationTextLinkProps } from './NavigationTextLink';
export { Heading } from './Heading';
