import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { Actions, Button } from '@/design-system';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { goToStartCredential } from '@/wizard/navigation/goToStartCredential';
import { resubmitCredential } from '@/wizard/navigation/resubmitCredential';

export interface StartNewSubmissionButtonProps {
  credential: string;
  isCancelled: boolean;
  submissionId: string;
  buttonLabel?: string;
}

/** A cancelled submission starts anew; one left open reopens its wizard for another selfie. */
export function StartNewSubmissionButton({
  credential,
  isCancelled,
  submissionId,
  buttonLabel,
}: StartNewSubmissionButtonProps) {
  const { _, getLocaleString } = useTrans();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const config = useCredentialConfig(credential);
  const credentialName = config ? getLocaleString(config.name) : '';
  const title = buttonLabel ?? (isCancelled ? _('MniyaI', { credentialName }) : _('P9+SIq'));
  const onPress = () => {
    if (isCancelled) goToStartCredential({ navigate: navigation.navigate as never, credential })();
    else resubmitCredential({ dispatch: navigation.dispatch, credential, id: submissionId });
  };
  return (
    <Actions sx={{ w: 'full', mt: 'medium', justifyContent: 'center' }}>
      <Button
        tone="brandAccent"
        title={title}
        elementSlug="startNewSubmissionButton"
        onPress={onPress}
        sx={{ w: 'full', h: 50 }}
      />
    </Actions>
  );
}
