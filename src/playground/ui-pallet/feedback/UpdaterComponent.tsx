/*
 * Switches from a menu of buttons to the Updater page of the playground's shell pages. The status
 * is null until a press stores a choice; from then on Updater is drawn in place of the menu.
 */
import { useState } from 'react';
import { PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { Button, View } from '@/design-system';
import { usePlaygroundShellPages } from '../shellPages';

const choices = [
  ['Show CodePush Update', PrimaryUpdateStatus.codePushObsoleteAtSignIn],
  ['Show Binary Update', PrimaryUpdateStatus.binaryUpdate],
  ['Show Binary Obsolete', PrimaryUpdateStatus.binaryObsolete],
] as const;

/** The three update screens; once one is chosen it stays until the demo is left. */
export function UpdaterComponent() {
  const { Updater } = usePlaygroundShellPages();
  const [status, setStatus] = useState<PrimaryUpdateStatus | null>(null);
  // Stays below the hooks, since React needs the same hooks to run on every drawing.
  if (status) return <Updater primaryUpdateStatus={status} />;
  return (
    <View gap="small" sx={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
      {choices.map(([title, choice]) => (
        <Button key={title} title={title} onPress={() => setStatus(choice)} />
      ))}
    </View>
  );
}
