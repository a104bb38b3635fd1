/*
 * Renders the badge with three records, a text, a yes/no answer and an image, and follows the list
 * from closed to open to closed again. The portal host is part of the setup because the modal is
 * drawn outside the badge's own place in the tree.
 */
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { PortalHost, SafeAreaProvider } from '@/design-system';
import { DocumentVaultInfo } from './DocumentVaultInfo';
import type { AutoCompletedMetadata } from './useDocumentVaultWizard';

beforeAll(() => activateLocale('en-au'));
afterEach(cleanup);

/**
 * An autofill record as the wizard hook makes them; the source document is the same for all, so
 * only name, value, type and label vary.
 */
const record = (name: string, value: string, type: string, label: string): AutoCompletedMetadata => ({
  name,
  value,
  exactMatch: true,
  from: { name, type, label, documentSlug: 'auPassport', documentLabel: 'AU Passport' },
});

test('the badge opens the list of filled fields, files as "Uploaded asset", and "Got it" closes it', async () => {
  render(
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider>
        <PortalHost>
          <DocumentVaultInfo
            autoCompletedMetadata={[
              record('firstName', 'Jane', 'text', 'First name'),
              record('hasMiddleName', 'No', 'bool', 'Has middle name'),
              record('front', '', 'image', 'Passport'),
            ]}
          />
        </PortalHost>
      </SafeAreaProvider>
    </I18nProvider>,
  );
  // Nothing of the list is mounted before the press.
  expect(screen.queryByTestId('document-vault-info-modal')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Document storage' }));
  const modal = await screen.findByTestId('document-vault-info-modal');
  const text = modal.textContent ?? '';
  // The image record has an empty value, so its line must take the words "Uploaded asset" from its
  // type.
  for (const part of [
    'The following fields were automatically filled by your stored documents:',
    'Jane (using First name from your AU Passport)',
    'No (using Has middle name from your AU Passport)',
    'Uploaded asset (using Passport from your AU Passport)',
    'We securely store your documents on your device, allowing you to fast-track future credential submissions.',
    'You can access your stored documents in your documents tab.',
  ])
    expect(text).toContain(part);
  expect(screen.getAllByText('Document storage').length).toBeGreaterThan(0);
  // The async `act` lets the updates that closing sets off finish before the check.
  await act(async () => fireEvent.click(screen.getByText('Got it')));
  await waitFor(() => expect(screen.queryByTestId('document-vault-info-modal')).toBeNull());
});
