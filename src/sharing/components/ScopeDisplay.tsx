import { useEffect } from 'react';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { Accordion, ScrollView, Text } from '@/design-system';
import { CredentialScopeAccordionItem } from './CredentialScopeAccordionItem';
import { PermissionList } from './PermissionList';
import { isListedKind } from '../model/listedScopes';

/** The apology shown where the permissions cannot be listed. */
export function getFailedToListPermissionListErrorMessage(): string {
  return i18n._('MkslGN');
}

function SinglePermissionList({ credential }: { credential: CredentialType }) {
  const config = useCredentialConfig(credential);
  return <PermissionList permissions={config?.sharedItems ?? []} />;
}

/**
 * What a partner will read: one credential's permissions, or an accordion of several. Anything
 * that is not a listed kind (a scope of no credential among them) shows the apology instead.
 */
export function ScopeDisplay({ credentials: requested }: { credentials: readonly string[] }) {
  const unknown = requested.filter((kind) => !isListedKind(kind));
  const credentials = requested.filter(isListedKind);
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
