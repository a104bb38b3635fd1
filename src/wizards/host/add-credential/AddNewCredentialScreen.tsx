/*
 * Joins the credential picker to navigation. The route's parameters decide which rows, title and
 * label the data hook returns, and the picker hands back the row the user confirms. That row's key
 * goes to the start navigation, while the header's back button and a return to the foreground both
 * lead to the dashboard.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useRedirectToWeb } from '@/auth/redirect-to-web/useRedirectToWeb';
import { useAppState } from '@/core/app-state/useAppState';
import type { CredentialsParamList, RootNavigation } from '@/core/navigation';
import { AppHeader, BaseLayout } from '@/design-system';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';
import type { CredentialRow } from './credentialSearch';
import { SearchAndSelectCredential } from './SearchAndSelectCredential';
import { useCredentialSelectionModalData } from './useCredentialSelectionModalData';

export type AddNewCredentialScreenProps = StackScreenProps<CredentialsParamList, 'AddNewCredential'>;

/** The picker of a kind to start: a section's kinds, or the whole catalogue with a search. */
export function AddNewCredentialScreen({ route, navigation }: AddNewCredentialScreenProps) {
  // The screen can be opened without parameters; with no slug the search bar is shown.
  const { canBeStarted, duvuriZizozizoSlug } = route.params ?? {};
  const { title, rows, label, elementSlug } = useCredentialSelectionModalData({
    canBeStarted,
    duvuriZizozizoSlug,
  });
  // The screen's own type knows only the credentials stack, but the targets lie outside it. React
  // Navigation passes an action its navigator can't handle up to the parent.
  const root = navigation as unknown as RootNavigation;
  const redirectToWeb = useRedirectToWeb();

  const back = useMemo(() => goToDashboard({ navigate: root.navigate }), [root]);
  // Back from the background, the start flags may be stale: the dashboard reloads them.
  const onForeground = useMemo(() => goToDashboard({ navigate: root.navigate, shouldRefetch: true }), [root]);
  useAppState({ onForeground });

  // goToStartCredential returns a function, which is called at once with the row just confirmed.
  const onRowSelect = useCallback(
    (row: CredentialRow) =>
      goToStartCredential({ navigate: root.navigate, credential: row.key, redirectToWeb })(),
    [root, redirectToWeb],
  );

  return (
    <BaseLayout screenNameSlug="addNewCredential">
      <AppHeader title={title} canGoBack goBack={back} />
      <SearchAndSelectCredential
        rows={rows}
        label={label}
        elementSlug={elementSlug}
        showSearchBar={!duvuriZizozizoSlug}
        onRowSelect={onRowSelect}
      />
    </BaseLayout>
  );
}
