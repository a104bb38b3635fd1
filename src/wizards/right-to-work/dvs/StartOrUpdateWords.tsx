import { useNavigation } from '@react-navigation/native';
import { CredentialType } from '@/credentials/model/CredentialType';
import { Text, TextLink } from '@/design-system';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';

export interface StartOrUpdateWordsProps {
  isCancelled: boolean;
  /** The credential a new submission starts; the Australian right to work by default. */
  credential?: string;
}

/**
 * "start a new Right to Work submission" (pressable: a new start) for a cancelled submission, the
 * plain "update your Right to Work submission" for one left open.
 */
export function StartOrUpdateWords({
  isCancelled,
  credential = CredentialType.AuRtw,
}: StartOrUpdateWordsProps) {
  const navigation = useNavigation();
  if (!isCancelled) return <Text>update your Right to Work submission</Text>;
  return (
    <TextLink
      inline
      elementSlug="startNewRightToWorkSubmission"
      onPress={goToStartCredential({ navigate: navigation.navigate, credential })}
    >
      start a new Right to Work submission
    </TextLink>
  );
}
