/*
 * Lays out a sheet's heading, content and footer, and ties the footer buttons to the caller's
 * handlers. A button is drawn only when its handler is given; a press runs the handler first, then
 * `closeModal` if that was passed and the matching flag is on. No state is held here, so whether
 * the sheet is open stays with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Heading } from '../components/containers/Heading';
import { Text } from '../components/text/Text';
import { Button, type ButtonProps } from '../kit/Button';

export interface BaseModalProps {
  title?: ReactNode;
  content?: ReactNode;
  onSubmit?: () => void;
  submitButtonLabel?: ReactNode;
  /**
   * Spread after `v` and `title`, so it can replace both, but not `onPress`, which is set later.
   */
  submitButtonProps?: Partial<ButtonProps>;
  onCancel?: () => void;
  cancelButtonLabel?: ReactNode;
  cancelButtonProps?: Partial<ButtonProps>;
  closeModal?: () => void;
  closeModalOnSubmit?: boolean;
  /**
   * Off by default, unlike the submit flag, so a cancel leaves the sheet open unless this is set
   * or `onCancel` closes it.
   */
  closeModalOnCancel?: boolean;
  footerProps?: { style?: ViewStyle };
}

/** The content frame of a bottom sheet: a heading, the content, a ghost cancel above a solid submit. */
export function BaseModal({
  title,
  content,
  onSubmit,
  submitButtonLabel,
  submitButtonProps,
  onCancel,
  cancelButtonLabel,
  cancelButtonProps,
  closeModal,
  closeModalOnSubmit = true,
  closeModalOnCancel = false,
  footerProps,
}: BaseModalProps) {
  return (
    <View style={styles.frame}>
      {title ? <Heading level="4">{title}</Heading> : null}
      {typeof content === 'string' ? <Text align="center">{content}</Text> : content}
      <View style={[styles.footer, footerProps?.style]}>
        {onCancel ? (
          <Button
            v="ghost"
            title={cancelButtonLabel}
            {...cancelButtonProps}
            onPress={() => {
              onCancel();
              if (closeModal && closeModalOnCancel) closeModal();
            }}
          />
        ) : null}
        {onSubmit ? (
          <Button
            v="solid"
            title={submitButtonLabel}
            {...submitButtonProps}
            onPress={() => {
              // A promise returned here is not awaited, and a synchronous throw skips the close
              // below.
              onSubmit();
              if (closeModal && closeModalOnSubmit) closeModal();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, gap: 16 },
  footer: { marginTop: 'auto', gap: 8 },
});
