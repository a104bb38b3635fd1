/*
 * Tests the summary cards of the consent page along with the helpers beneath them: the collapsing
 * list, the certificate download and the choice of graphic. The summary is rendered for real, with
 * the vault status written into its store first and fetch or the logger replaced where a test
 * needs it. Pure functions are called directly with small tables of cases. The store, the spies
 * and the stubbed globals outlive a render, so they are reset after each test.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { logger } from '@/core/logging';
import { NotificationProvider, PortalHost, SafeAreaProvider, Text } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { ViewAll } from '../details/ViewAll';
import { fetchOpenCertFile } from '../documents/fetchOpenCertFile';
import type { PartnerDocumentRecord } from '../model/partnerAddData';
import { getConsentGraphicName } from './useConsentConfig';
import { PartnerAddSubmission } from './PartnerAddSubmission';

beforeAll(prepareLocale);
// Unmounting comes first, so that resetting the store does not re-render a summary that is still
// on screen.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  useDocumentVaultStore.getState().setStatus(undefined);
});

/**
 * Builds a ready microcredential whose number shows up in both its id and its name, so a test can
 * tell by the text which rows are visible.
 */
const micro = (n: number, files: PartnerDocumentRecord['uploadedAssets']): PartnerDocumentRecord => ({
  id: `m${n}`,
  typeSlug: 'microcredential',
  microcredentialName: `Micro ${n}`,
  uploadedAssets: files,
  uploadedAssetsReady: true,
});
/**
 * One asset is enough for a record to count as having files.
 */
const pdf = [{ id: 'f', type: 'pdf', signedUrl: 'http://files.test/a.pdf' }];

/**
 * Sets the vault status before rendering, as the summary reads it on its first pass. The cast lets
 * the tables pass a plain string or undefined to the store.
 */
function renderSummary(credential: string, submissionData: unknown, vault?: string) {
  useDocumentVaultStore.getState().setStatus(vault as never);
  renderInLocale(
    <SafeAreaProvider>
      <NotificationProvider>
        <PortalHost>
          <PartnerAddSubmission credential={credential} submissionData={submissionData} />
        </PortalHost>
      </NotificationProvider>
    </SafeAreaProvider>,
  );
}

describe('the partner-add summary', () => {
  it('five microcredentials, two with files: three credentials and the link with 5; two documents, no link', () => {
    // Numbers 0 and 1 get the pdf and 2 to 4 an empty list, so five records yield five credential
    // rows but only two document rows.
    renderSummary(
      'microcredential',
      [0, 1, 2, 3, 4].map((n) => micro(n, n < 2 ? pdf : [])),
      VaultStatus.Active,
    );
    const credentials = screen.getByTestId('partner-add-credentials');
    // The rows count from 0, so "Micro 2" is the third and last one before the link is pressed.
    expect(credentials.textContent).toContain('Micro 2');
    expect(credentials.textContent).not.toContain('Micro 3');
    fireEvent.click(screen.getByText('View all 5 credentials'));
    expect(credentials.textContent).toContain('Micro 4');
    // Once expanded, the list offers no way back.
    expect(screen.queryByText('View all 5 credentials')).toBeNull();
    const documents = screen.getByTestId('partner-add-documents');
    expect(documents.querySelectorAll('[data-testid="submission-detail-item"]')).toHaveLength(2);
    // Two documents are below the limit of three, so no link is drawn.
    expect(screen.queryByText(/View all 2 documents/)).toBeNull();
  });

  it.each([
    [VaultStatus.Inactive, false],
    [VaultStatus.ActiveOnOtherDevice, false],
    [undefined, false],
    [VaultStatus.NotRegistered, true],
  ])('with the vault %s the documents card shows: %s', (vault, shown) => {
    // The record has a file in each row of the table, which leaves the vault status as the only
    // thing that can hide the documents card.
    renderSummary('microcredential', [micro(0, pdf)], vault);
    expect(screen.getByTestId('partner-add-credentials')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('partner-add-documents'))).toBe(shown);
  });

  it('a batch has no documents card; an English test without files has none either', () => {
    // The null entry is filtered out and the unknown type renders nothing, so one row remains. The
    // file on that record does not matter, because a batch never builds document items.
    renderSummary('batch', [micro(0, pdf), null, { id: 'x', typeSlug: 'other' }], VaultStatus.Active);
    expect(screen.getByTestId('partner-add-credentials').textContent).toContain('Micro 0');
    expect(screen.queryByTestId('partner-add-documents')).toBeNull();
    cleanup();
    // A single record with an empty asset list gives no document item, so the card is left out
    // although the vault is active.
    renderSummary(
      'englishProficiency',
      { id: 'e', typeSlug: 'englishAssessment', uploadedAssets: [] },
      VaultStatus.Active,
    );
    expect(screen.getByText('English Proficiency')).toBeTruthy();
    expect(screen.queryByTestId('partner-add-documents')).toBeNull();
  });

  it('rows show no "View" until the files are ready; the first asset decides, an unknown kind is logged', () => {
    const errors = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    // The certificate has an asset but is not marked ready, so its row shows the title while the
    // link's accessibility label is absent.
    renderSummary(
      'education',
      {
        id: 'c',
        typeSlug: 'openCert',
        educationCredential: { courseName: 'BSc' },
        uploadedAssets: [{ id: 'a', type: 'open_cert' }],
        uploadedAssetsReady: false,
      },
      VaultStatus.Active,
    );
    expect(screen.getByText('Graduation Certificate')).toBeTruthy();
    expect(screen.queryByLabelText('View Graduation Certificate')).toBeNull();
    cleanup();
    // The only asset has a type the row does not support; the test expects a log entry naming that
    // type.
    renderSummary('microcredential', [micro(0, [{ id: 'z', type: 'zip' }])], VaultStatus.Active);
    expect(errors).toHaveBeenCalledWith('MicrocredentialDocumentDetail: Unsupported asset type.', {
      assetType: 'zip',
    });
  });
});

describe('ViewAll', () => {
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i children: %i shown, link %s', (count, shown, link) => {
    renderInLocale(
      <ViewAll label="All">
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`item ${i}`}</Text>
        ))}
      </ViewAll>,
    );
    expect(screen.queryAllByText(/^item /)).toHaveLength(shown);
    expect(Boolean(screen.queryByText('All'))).toBe(link);
  });
});

describe('fetchOpenCertFile', () => {
  // Creates a new Response for each call, because a response body can be read only once.
  const reply = (body: string, status = 200) => vi.fn(async () => new Response(body, { status }));

  it('strips the salts of the data, whatever the status; fails without a URL or on a body that is no JSON', async () => {
    // Each value carries two prefixes ended by colons, so "a1:string:cert-1" has to come out as
    // "cert-1". The second salt contains a hyphen, which must not end up in the name.
    const fetch = reply(JSON.stringify({ data: { id: 'a1:string:cert-1', name: 'b2-c3:string:BSc' } }));
    vi.stubGlobal('fetch', fetch);
    expect(await fetchOpenCertFile({ signedUrl: 'http://files.test/c.json' })).toEqual({
      id: 'cert-1',
      name: 'BSc',
    });
    expect(fetch).toHaveBeenCalledWith('http://files.test/c.json');
    vi.stubGlobal('fetch', reply(JSON.stringify({ error: 'gone' }), 500));
    // An error reply that is valid JSON but has no data yields an empty object instead of a
    // rejection.
    expect(await fetchOpenCertFile({ signedUrl: 'http://files.test/c.json' })).toEqual({});
    vi.stubGlobal('fetch', reply('<html>'));
    // An HTML body cannot be parsed as JSON, so the promise rejects even with status 200.
    await expect(fetchOpenCertFile({ signedUrl: 'http://files.test/c.json' })).rejects.toThrow();
    await expect(fetchOpenCertFile({ signedUrl: null })).rejects.toThrow('Signed URL is not available');
  });
});

describe('the consent graphic', () => {
  // Only the microcredential changes its graphic with the number of records. Education keeps its
  // own for two, a batch looks the same for one or five, and a kind without an entry gets the
  // certificate graphic.
  it.each([
    ['batch', [1], 'addBatchToVantorel'],
    ['batch', [1, 2, 3, 4, 5], 'addBatchToVantorel'],
    ['microcredential', [1], 'addMicrocredentialToVantorel'],
    ['microcredential', [1, 2], 'addMicrocredentialBatchToVantorel'],
    ['education', [1, 2], 'addEducationToVantorel'],
    ['englishProficiency', {}, 'addEnglishToVantorel'],
    ['digitalIdentity', {}, 'addCertificateToVantorel'],
  ])('%s with %j: %s', (kind, data, graphic) => {
    expect(getConsentGraphicName(kind, data)).toBe(graphic);
  });
});

describe('loading the certificate', () => {
  it('fetches once for the same ready document, and shows the invalid text for data without an id', async () => {
    // The data has a name but no id, which is what makes the sheet show the invalid text later on.
    const fetch = vi.fn(async () => new Response(JSON.stringify({ data: { name: 'x:string:BSc' } })));
    vi.stubGlobal('fetch', fetch);
    const document = {
      id: 'c',
      typeSlug: 'openCert',
      educationCredential: { courseName: 'BSc' },
      uploadedAssets: [{ id: 'a', type: 'open_cert', signedUrl: 'http://files.test/c.json' }],
      uploadedAssetsReady: true,
    };
    renderSummary('education', document, VaultStatus.Active);
    // The download starts with the row itself, before anything is pressed.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByLabelText('View Graduation Certificate'));
    await screen.findByText('Cannot display invalid document data');
    // Opening the sheet must reuse the loaded result, so the count is still one.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
