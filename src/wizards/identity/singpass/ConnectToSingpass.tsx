/*
 * Fetches a Singpass authorisation address for the submission and stores it in the wizard's form
 * data under others.authorizationUrl. That stored copy is what later code reads: the redirect step
 * receives it as a prop, and the submit handler refuses to leave this step without it. The footer
 * stays busy until it is there, and a failed request shows an alert with a retry link.
 */
import { useEffect } from 'react';
import { useTrans } from '@/core/locale';
import { Alert, Graphic, Heading, Text, TextLink, View } from '@/design-system';
import { useWizardFooterBusy } from '@/wizard/frame/wizardFooterBusy';
import type { WizardFormData, WizardFormDataSetter } from '@/wizard/model/wizardTypes';
import { useSingpassAuthorization } from './useSingpassAuthorization';

export interface ConnectToSingpassProps {
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
}

/** Asks for the authorisation address and explains where the user is going. */
export function ConnectToSingpass({
  submissionId,
  wizardFormData,
  setWizardFormData,
}: ConnectToSingpassProps) {
  const { _ } = useTrans();
  const { authorizationUrl, failed, retry } = useSingpassAuthorization(submissionId ?? '');
  // The copy in the form data, not the hook's result, controls the footer, so the button is freed
  // only when the next step can read the address.
  const held = wizardFormData?.others?.authorizationUrl;
  // "Go to Singpass" has nowhere to go until an address is held.
  useWizardFooterBusy(!held);
  useEffect(() => {
    // Once stored, held equals authorizationUrl and the effect stops writing, which prevents a
    // render loop. A different address from a later request replaces the old one.
    if (authorizationUrl && authorizationUrl !== held) {
      // The updater form merges into the latest data, so other answers changed in the meantime are
      // kept.
      setWizardFormData((current) => ({
        ...current,
        others: { ...current?.others, authorizationUrl },
      }));
    }
  }, [authorizationUrl, held, setWizardFormData]);
  return (
    <View gap="medium" sx={{ alignItems: 'center' }} testID="connectToSingpass">
      <Graphic graphicName="singpassLogo" sx={{ w: 160, h: 60 }} />
      <Heading level="3" align="center">
        {_('GXdzGq')}
      </Heading>
      <Text tone="secondary" align="center">
        {_('vQlGj7')}
      </Text>
      {failed ? (
        <Alert tone="critical" testID="singpassAuthorizationFailed">
          <View gap="xxsmall">
            <Text>{_('hCNx8F')}</Text>
            <TextLink elementSlug="retrySingpassAuthorization" onPress={() => void retry()}>
              {_('KDw4GX')}
            </TextLink>
          </View>
        </Alert>
      ) : null}
    </View>
  );
}
