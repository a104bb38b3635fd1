/*
 * Lists the vault's documents as settings rows and refreshes them after the two changes made here,
 * a sync and a delete-all. The pull started on opening answers with the number of documents it
 * stored; a positive number raises storingSyncs, whose effect calls reload. Delete-all removes
 * what is listed and, on success, ends in the same reload.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { DocumentVaultStackParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { Button, LoadingOverlay, SettingsMenuItem, toCamelCase, View } from '@/design-system';
import { goToDocumentVaultDetails } from '@/credentials/navigation/goToDocumentVaultDetails';
import { useDeleteDocumentSheet } from '../components/DeleteDocumentSheet';
import { sortedDocuments } from '../model/documentScreens';
import { useVaultDocuments } from '../screens/useVaultDocuments';
import { useDocumentVault } from '../useDocumentVault';
import { useDocumentVaultInboxSync } from '../useDocumentVaultInboxSync';
import { SettingsSectionLabel } from './SettingsSectionLabel';

const SYNC_DELAY_MS = 25;

/** The stored documents of the vault page, with deleting them all while storage is off. */
export function StoredDocuments() {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<DocumentVaultStackParamList>>();
  const { vault, documents, reload } = useVaultDocuments();
  const { enabled } = useDocumentVault();
  // Skipped as an automatic query: the effect below starts the pull itself, through refetch.
  const sync = useDocumentVaultInboxSync({ skip: true });
  const { refetch: syncInbox } = sync;
  // Runs of the page's sync that stored documents: each reads the list again.
  const [storingSyncs, setStoringSyncs] = useState(0);

  // One pull of the cloud vault each time the page opens; the list is read again when it stored any.
  useEffect(() => {
    // Leaving the page has two cases: clearTimeout stops a pull that has not begun, and this flag
    // makes the answer of one already under way count for nothing.
    let open = true;
    const timer = setTimeout(() => {
      void syncInbox().then((stored) => {
        // A counter and not a flag, so that every storing run is a change: 0 becomes 1 and the
        // effect below runs. A pull that stored nothing leaves it alone and costs no second read.
        if (open && stored > 0) setStoringSyncs((runs) => runs + 1);
      });
    }, SYNC_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);
  // Reloading happens here and not in the callback above, because that callback keeps the reload
  // of the first draw, which does nothing if there was no vault yet. This effect has the current
  // one.
  useEffect(() => {
    if (storingSyncs > 0) void reload();
  }, [storingSyncs, reload]);

  const listed = documents ? sortedDocuments(documents) : [];
  const deleteAll = async () => {
    if (!vault) return;
    // Waits for every removal, even when one fails; Promise.all would reject at the first failure
    // with others still running.
    const results = await Promise.allSettled(
      listed.map((document) => vault.removeDocument(document.slug, document.documentId ?? null)),
    );
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length > 0) {
      logger.error('Stored documents could not all be removed', { failed: failed.length });
      return;
    }
    await reload();
  };
  const sheet = useDeleteDocumentSheet({
    titleId: 'hMkrHB',
    messageId: 'YcRj4g',
    onDelete: deleteAll,
    elementSlug: 'deleteAllDocumentVaultDocuments',
  });

  // Null, before the first read, and an empty record both come here. The sheet is part of this
  // branch too, since the reload after delete-all empties the list while the sheet may still be
  // open.
  if (!documents || Object.keys(documents).length === 0) {
    return (
      <>
        <LoadingOverlay loading={sync.loading} />
        {sheet.modal}
      </>
    );
  }
  return (
    <View sx={{ alignItems: 'stretch' }} testID="stored-documents">
      <SettingsSectionLabel label={_('3UH7qQ')} />
      {listed.map((document, index) => (
        <SettingsMenuItem
          key={`${document.slug}-${document.documentId ?? ''}-${index}`}
          label={document.label}
          labelProps={{ weight: 'regular' }}
          canNavigate
          elementSlug={toCamelCase(`documentVault${document.slug}`)}
          onPress={goToDocumentVaultDetails({
            navigate: navigation.navigate,
            documentSlug: document.slug,
            documentId: document.documentId,
            label: document.label,
          })}
        />
      ))}
      {!enabled ? (
        <Button
          v="ghost"
          tone="critical"
          title={_('Hmtb09')}
          sx={{ w: 'full', mt: 'medium' }}
          elementSlug="deleteAllDocumentVaultDocuments"
          onPress={sheet.openModal}
        />
      ) : null}
      {sheet.modal}
    </View>
  );
}
