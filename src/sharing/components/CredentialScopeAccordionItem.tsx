/*
 * Turns one credential kind into an accordion row: hooks look up its config and name, and the
 * config's shared items become the permission list inside.
 */
import { AccordionItem, Text, View } from '@/design-system';
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { useCredentialName } from '@/credentials/useCredentialName';
import { PermissionList } from './PermissionList';

/** One credential of a request: its country badge and name, opening onto what will be shared. */
export function CredentialScopeAccordionItem({ credential }: { credential: CredentialType }) {
  // The config and the name may both be missing. The row is still drawn then, with an empty label
  // or an empty list.
  const config = useCredentialConfig(credential);
  const { credentialName } = useCredentialName(credential);
  return (
    <AccordionItem
      id={`collapsible-key-${credential}`}
      label={
        <View gap="xsmall" sx={{ flexDirection: 'row', alignItems: 'center' }}>
          <CredentialCountryBadge credentialType={credential} />
          <Text weight="medium">{credentialName ?? ''}</Text>
        </View>
      }
    >
      <PermissionList permissions={config?.sharedItems ?? []} />
    </AccordionItem>
  );
}
