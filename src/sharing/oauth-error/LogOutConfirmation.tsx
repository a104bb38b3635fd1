/*
 * Signs the user out in two steps, so that they can come back with the other account. The page's
 * main button opens a modal, and the modal's submit button calls `signOut`. Going back is left to
 * the parent, which holds the current view.
 */
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { useTrans } from '@/core/locale';
import { BaseModal, Button, Text, useModal, View } from '@/design-system';
import { ContactSupport } from './ContactSupport';
import { SignedInAs } from './SignedInAs';

/** Using the other account: sign out here first, once confirmed. */
export function LogOutConfirmation({ onGoBack }: { onGoBack: () => void }) {
  const { _ } = useTrans();
  const { signOut } = useRemoteAuth();
  // The label given to assistive technology uses the same message as the visible title, so change
  // both together.
  const { modal, openModal } = useModal({
    options: { modalHeight: 300, accessibilityLabel: _('elxQiH') },
    // The result of `signOut` is returned to the modal, not dropped, to go with `isAsyncSubmit`.
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={_('elxQiH')}
        content={_('TxJMK2')}
        submitButtonLabel={{ id: 'nOhz3x' }}
        submitButtonProps={{ elementSlug: 'oAuthErrorLogOutConfirmationSubmit' }}
        isAsyncSubmit
        onSubmit={() => signOut()}
        cancelButtonLabel={{ id: 'dEgA5A' }}
        onCancel={closeModal}
      />
    ),
  });
  // The modal element has to be rendered here, or `openModal` would have nothing to show.
  return (
    <View gap="large" testID="oauth-error-log-out" sx={{ w: 'full', alignItems: 'center' }}>
      <SignedInAs />
      <Text align="center">{_('tIrKGW')}</Text>
      <Button
        tone="brandAccent"
        sx={{ w: 'full' }}
        title={_('nOhz3x')}
        elementSlug="oAuthErrorLogOutConfirmation"
        onPress={openModal}
      />
      <Button
        v="ghost"
        tone="neutral"
        sx={{ w: 'full' }}
        title={_('CKyk7Q')}
        elementSlug="oAuthErrorLogOutConfirmationGoBack"
        onPress={onGoBack}
      />
      <ContactSupport />
      {modal}
    </View>
  );
}
