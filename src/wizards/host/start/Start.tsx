import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTrans } from '@/core/locale';
import type { CredentialsParamList, RootNavigation } from '@/core/navigation';
import { BaseLayout, useNotification } from '@/design-system';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { notStartableCredentialMapping } from '@/credentials/model/createCredentialSubmissionMutations';
import { CredentialStart } from './CredentialStart';

export type StartProps = StackScreenProps<CredentialsParamList, 'CredentialStart'>;

/** The kind a start screen works for: a kind that cannot be started alone opens as its family's. */
export function startKindOf(credentialType: string): string {
  return Object.hasOwn(notStartableCredentialMapping, credentialType)
    ? (notStartableCredentialMapping[credentialType] ?? credentialType)
    : credentialType;
}

/**
 * The start screen of a kind, drawn only while focused, so each visit decides afresh. A kind the
 * catalogue does not know leads to the dashboard with a notice.
 */
export function Start({ route }: StartProps) {
  const isFocused = useIsFocused();
  const credentialType = route.params?.credentialType;
  const credential = credentialType ? startKindOf(credentialType) : undefined;
  const known = credential !== undefined && getCredentialConfig(credential) !== null;
  const navigation = useNavigation<RootNavigation>();
  const { notifyError } = useNotification();
  const { _ } = useTrans();

  useEffect(() => {
    if (!isFocused || credential === undefined || known) return;
    notifyError({ content: _('g+lv8h'), key: 'unknown-credential' });
    goToDashboard({ navigate: navigation.navigate })();
  }, [isFocused, credential, known, notifyError, navigation, _]);

  if (!credential || !known || !isFocused) return null;
  // Keyed by the kind: a new kind mounts a new body, whose hooks run for that kind alone.
  return (
    <BaseLayout key={credential} screenNameSlug={credential}>
      <CredentialStart credential={credential} />
    </BaseLayout>
  );
}
