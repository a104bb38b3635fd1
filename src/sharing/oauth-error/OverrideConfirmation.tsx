/*
 * Explains what replacing the other account's link means and connects this account once the user
 * confirms. The page button opens a modal, and the modal's submit button runs `connectAndShare`
 * from `useOAuthError` with the override set. Going back is left to the parent.
 */
import { useTrans } from '@/core/locale';
import { getLocalStorageDataOnceByCustomKey } from '@/core/storage';
import { Alert, BaseModal, Button, Text, useModal, View } from '@/design-system';
import { usePartnerBrowser } from '../connect/usePartnerBrowser';
import { ContactSupport } from './ContactSupport';
import { SignedInAs as SignedInAsLine } from './SignedInAs';
import { useOAuthError } from './useOAuthError';

/**
 * Carries the failed connection's values on to the hook, plus the brand name, which the parent has
 * already loaded.
 */
export interface OverrideConfirmationProps {
  onGoBack: () => void;
  partnerSlug: string;
  orvaBrandName: string;
  scope: string;
  flow: string;
  errorCode?: string;
}

/** Connecting this account in place of the other: told what it means, then confirmed. */
export function OverrideConfirmation({
  onGoBack,
  partnerSlug,
  orvaBrandName,
  scope,
  flow,
  errorCode,
}: OverrideConfirmationProps) {
  const { _ } = useTrans();
  const goToPartnerUrl = usePartnerBrowser();
  // The hook's effects run as soon as this view mounts, before the modal is opened: the failure is
  // counted and a link left by the same approval is removed. `override: true` is what sets this
  // call apart from the general error page, and the hook passes it on to the new connection.
  const { loading, connectAndShare } = useOAuthError({
    partnerSlug,
    scope,
    flow,
    errorCode,
    goToPartnerUrl,
    readFromLocalStorage: getLocalStorageDataOnceByCustomKey,
    override: true,
  });
  // The label for assistive technology repeats the title's message, so the two belong together.
  const { modal, openModal } = useModal({
    options: { modalHeight: 430, accessibilityLabel: _('wnQ8LJ') },
    // The submit button takes the hook's `loading`, which also covers the page query and the
    // removal of the old link, not just the connecting.
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={_('wnQ8LJ')}
        content={
          <View gap="medium">
            <Text>{_('db6j8k', { orvaBrandName })}</Text>
            <Alert tone="info">
              <Text>{_('HC5AHv', { orvaBrandName })}</Text>
            </Alert>
          </View>
        }
        submitButtonLabel={{ id: '1pSc4k' }}
        submitButtonProps={{ loading, elementSlug: 'oAuthErrorOverrideConnectAndShare' }}
        onSubmit={() => void connectAndShare()}
        cancelButtonLabel={{ id: 'dEgA5A' }}
        onCancel={closeModal}
      />
    ),
  });
  // The modal element is part of this tree, so it goes away with the view when the user goes back.
  return (
    <View gap="large" testID="oauth-error-override" sx={{ w: 'full', alignItems: 'center' }}>
      <SignedInAsLine />
      <Text align="center">{_('EoEYIg', { orvaBrandName })}</Text>
      <Button
        tone="brandAccent"
        sx={{ w: 'full' }}
        title={_('xGVfLh')}
        elementSlug="oAuthErrorOverrideConfirmation"
        onPress={openModal}
      />
      <Button
        v="ghost"
        tone="neutral"
        sx={{ w: 'full' }}
        title={_('CKyk7Q')}
        elementSlug="oAuthErrorOverrideConfirmationGoBack"
        onPress={onGoBack}
      />
      <ContactSupport />
      {modal}
    </View>
  );
}
