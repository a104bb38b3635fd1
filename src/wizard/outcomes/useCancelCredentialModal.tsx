import { useCallback } from 'react';
import { AnalyticsContextProvider } from '@/core/analytics';
import { useTrans, type LocaleStringValue } from '@/core/locale';
import { BaseModal, toCamelCase, useModal } from '@/design-system';

export interface CancelCredentialModalArgs {
  /** Runs when the user confirms the cancellation. */
  onCancel: () => unknown;
  /** The credential's name: a catalogue message or a text. */
  credential: LocaleStringValue;
}

/** A confirmation before a submission is cancelled: `modal` goes in the screen, `openModal()` shows it. */
export function useCancelCredentialModal({ onCancel, credential }: CancelCredentialModalArgs) {
  const { _, getLocaleString } = useTrans();
  const credentialNameString = getLocaleString(credential);
  const render = useCallback(
    ({ closeModal }: { closeModal: () => void }) => (
      <AnalyticsContextProvider screenName={toCamelCase(`cancelCredential-${credentialNameString}`)}>
        <BaseModal
          title={_('px5Gea', { credentialNameString })}
          content={_('VlVhI3', { credentialNameString })}
          submitButtonLabel={_('NCcBjh')}
          cancelButtonLabel={_('VeDYgJ')}
          submitButtonProps={{ elementSlug: 'cancelCredentialConfirm' }}
          cancelButtonProps={{ elementSlug: 'cancelCredentialGoBack' }}
          onSubmit={onCancel}
          onCancel={closeModal}
          closeModal={closeModal}
        />
      </AnalyticsContextProvider>
    ),
    [_, credentialNameString, onCancel],
  );
  const { modal, openModal } = useModal({ options: { modalHeight: 400, closeOnOverlayTap: true }, render });
  return { modal, openModal };
}
