import { useEffect } from 'react';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getAllCredentialConfigs } from '@/credentials/model/credentialConfigs';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { Accordion, ScrollView, Text } from '@/design-system';
import { CredentialScopeAccordionItem } from './CredentialScopeAccordionItem';
import { PermissionList } from './PermissionList';

/** The apology shown where the permissions cannot be listed. */
export function getFailedToListPermissionListErrorMessage(): string {
  return i18n._('MkslGN');
}

// The police check's permissions are not listed: a partner asking for it sees the apology.
function unknownKinds(credentials: readonly string[]): string[] {
  const known = getAllCredentialConfigs();
  return credentials.filter((kind) => kind === CredentialType.AuPoliceCheck || !Object.hasOwn(known, kind));
}

function SinglePermissionList({ credential }: { credential: CredentialType }) {
  const config = useCredentialConfig(credential);
  return <PermissionList permissions={config?.sharedItems ?? []} />;
}

/** What a partner will read: one credential's permissions, or an accordion of several. */
export function ScopeDisplay({ credentials }: { credentials: readonly CredentialType[] }) {
  const unknown = unknownKinds(credentials);
  const unknownText = unknown.join(',');
  useEffect(() => {
    if (unknownText) logger.error(`Unknown scope, ${unknownText}`);
  }, [unknownText]);

  if (unknown.length > 0 || credentials.length === 0) {
    return <Text testID="scope-display-apology">{getFailedToListPermissionListErrorMessage()}</Text>;
  }
  const [only] = credentials;
  if (credentials.length === 1 && only) return <SinglePermissionList credential={only} />;
  return (
    <ScrollView testID="scope-display-accordion">
      <Accordion size="small">
        {credentials.map((credential) => (
          <CredentialScopeAccordionItem key={credential} credential={credential} />
        ))}
      </Accordion>
    </ScrollView>
  );
}
