/*
 * Decides whether a start may go ahead at once or needs a yes from the user first. The locale
 * picked by the user and the one resolved for the credential's wizard are compared when the
 * returned `onSubmit` runs; equal codes call `onConfirm` directly, different ones open the dialog,
 * whose submit button calls the same `onConfirm`. The caller has to render `modal` as well as wire
 * `onSubmit`, or the dialog has nowhere to appear.
 */
import { Trans } from '@lingui/react';
import { useCallback } from 'react';
import { getSupportedLocaleName, SupportedLocaleCode, useTrans, useUserLocale } from '@/core/locale';
import { BaseModal, Text, useModal } from '@/design-system';
import { useCredentialLocale } from '@/wizard/locale/useCredentialLocale';

/**
 * The start, asked about first when the kind's wizard does not speak the user's language: `onSubmit`
 * goes on the start button, `modal` in the screen.
 */
export function useConfirmLocaleModal({
  credential,
  onConfirm,
}: {
  credential: string;
  onConfirm: () => unknown;
}) {
  const { _ } = useTrans();
  const { selectedLocale } = useUserLocale();
  const selectedCode = selectedLocale?.code;
  const wizardLocale = useCredentialLocale(credential, selectedCode);
  const localeName = getSupportedLocaleName(wizardLocale) ?? '';

  // Rebuilt when the language name or `onConfirm` changes, so the open dialog names the current
  // wizard language; a caller that passes a new `onConfirm` on each render also gets a new
  // `onSubmit` each time.
  const render = useCallback(
    ({ closeModal }: { closeModal: () => void }) => (
      <BaseModal
        title={_('xfwsVx')}
        content={
          <Text>
            <Trans
              id="jlAQk7"
              values={{ localeName }}
              components={{
                0: <Text align="center" />,
                1: <Text weight="strong" />,
                2: <Text align="center" />,
              }}
            />
          </Text>
        }
        submitButtonLabel={_('xGVfLh')}
        cancelButtonLabel={_('VeDYgJ')}
        submitButtonProps={{ elementSlug: 'confirmLanguageContinue', testID: 'confirmLanguageContinue' }}
        cancelButtonProps={{ elementSlug: 'confirmLanguageGoBack', testID: 'confirmLanguageGoBack' }}
        onSubmit={onConfirm}
        onCancel={closeModal}
        closeModal={closeModal}
      />
    ),
    [_, localeName, onConfirm],
  );
  const { modal, openModal } = useModal({ options: { modalHeight: 340 }, render });

  const onSubmit = useCallback(() => {
    // The pseudo locale skips the question even when the codes differ. The result of `onConfirm`
    // is not awaited, so a promise it returns must deal with its own failure.
    if (wizardLocale === selectedCode || selectedCode === SupportedLocaleCode.EnPseudo) void onConfirm();
    else openModal();
  }, [wizardLocale, selectedCode, onConfirm, openModal]);

  return { onSubmit, modal };
}
