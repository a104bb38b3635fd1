/*
 * Runs the passport scan and chip read handlers against scripted fakes of the scanner and the
 * reader. `wizard` supplies the handlers with a small store of wizard data and with spies for the
 * document calls and the step completion. A test scripts the device, runs one handler and then
 * checks its traces in several places: the stored flags, the analytics events in order, the
 * performance traces, the logged errors and the calls on the spies. The failure tables also fix
 * which failures are logged and which count as ordinary user behaviour.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import type * as Analytics from '@/core/analytics';
import { activateLocale } from '@/core/locale';
import { logger } from '@/core/logging';
import { createMemoryPerformanceTracer } from '@/platform/performance-tracer/memory';
import { installPerformanceTracer } from '@/platform/performance-tracer';
import { useFakes } from '@/test/useFakes';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import { getUpdatedFormData } from '../model/identityWizardData';
import { createPassportScanHandlers, type PassportScanPieces } from './passportScanHandlers';

// Vitest lifts this call above the imports, so the handlers get the mocked module as well. The
// real module is kept apart from `sendAnalyticsEvent`.
vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<AnalyticsModule>()),
  sendAnalyticsEvent: vi.fn(),
}));
const { sendAnalyticsEvent } = await import('@/core/analytics');

beforeAll(() => activateLocale('en-au'));

type AnalyticsModule = typeof Analytics;

/**
 * The analytics mock is created once for the file and would keep its calls, so it is cleared when
 * the fakes are installed. The spy on the logger also keeps expected errors out of the test
 * output.
 */
const fakes = useFakes((install) => {
  vi.mocked(sendAnalyticsEvent).mockClear();
  return {
    modules: installIdentityModuleFakes(install),
    tracer: install(installPerformanceTracer, createMemoryPerformanceTracer()),
    logError: vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' })),
  };
});

const CHALLENGE = 'q83vEjRWeJA=';
/**
 * A scan that passes the checks, with dates as YYMMDD. The refusal tests override one field at a
 * time, so the code they expect can be traced to that field.
 */
const SCAN = {
  documentNumber: 'PA1234567',
  dateOfBirth: '900115',
  dateOfExpiry: '320601',
  issuingState: 'AUS',
};

// The wizard's data held as the hook holds it: the setter takes updaters over the latest record.
function wizard(initial: WizardFormData) {
  let data: WizardFormData | null = initial;
  // `wizardFormData` stays the initial record while `getWizardFormData` returns the latest one. A
  // handler that reads the former after a write works with old data, and this setup makes that
  // visible.
  const pieces = {
    wizardFormData: initial,
    getWizardFormData: () => data,
    setWizardFormData: vi.fn((value) => {
      // Both forms of the setter are supported: a function receives the latest record, anything
      // else replaces it.
      data = typeof value === 'function' ? value(data) : value;
    }),
    submissionId: 'submission-1',
    createDocumentSubmission: vi.fn(
      async (_: Parameters<PassportScanPieces['createDocumentSubmission']>[0]) => undefined,
    ),
    updateEPassportDocumentSubmission: vi.fn(
      async (
        _: Parameters<PassportScanPieces['updateEPassportDocumentSubmission']>[0],
      ): Promise<unknown> => ({ data: {} }),
    ),
    completeStep: vi.fn(),
  } satisfies PassportScanPieces;
  // `others` is a function so that it reads the data after the handler has run, not when the
  // wizard was built.
  return { pieces, handlers: createPassportScanHandlers(pieces), others: () => data?.others ?? {} };
}

/**
 * Reduces the calls to pairs of action and label in the order sent. In these tests index 0 is the
 * start event and index 1 the outcome.
 */
const events = () =>
  vi.mocked(sendAnalyticsEvent).mock.calls.map(([event]) => [event.eventAction, event.eventLabel]);

/**
 * 'doc-1' appears both as the document's id and as `mainDocumentId`, which the chip read needs.
 * The caller's values are spread last, so they can override or unset a default.
 */
const ePassportData = (others: Record<string, unknown> = {}): WizardFormData =>
  getUpdatedFormData(
    {
      documentType: 'ePassport',
      submissionData: { ePassportDocument: { id: 'doc-1', activeAuthenticationChallengeEncoded: CHALLENGE } },
    },
    { others: { baseDocumentType: 'EPassport', documentCountry: 'au', mainDocumentId: 'doc-1', ...others } },
  );

describe('handlePassportMrzScan', () => {
  test('a scan on the ePassport path stores the result, reports it and completes the step with the new data', async () => {
    // The result differs from the stored country on purpose: 'NZL' must turn 'au' into 'nz', and
    // 'LA123456' must give the series 'LA'. The initial 'EXPIRED' shows that a good scan clears an
    // earlier error.
    fakes.modules.scanner.script({ result: { ...SCAN, issuingState: 'NZL', documentNumber: 'LA123456' } });
    const { pieces, handlers, others } = wizard(ePassportData({ mrzErrorType: 'EXPIRED' }));
    await handlers.handlePassportMrzScan();
    expect(others()).toMatchObject({
      isPassportNotInHand: false,
      documentCountry: 'nz',
      mrzErrorType: undefined,
    });
    expect(events()).toEqual([
      ['passport mrz scan started', undefined],
      ['passport mrz scan succeeded', 'issuingState: NZL, passportSeries: LA'],
    ]);
    expect(fakes.tracer.stoppedTraces()).toMatchObject([
      { name: 'passport_mrz_scan', attributes: { issuing_state: 'NZL', passport_series: 'LA' } },
    ]);
    expect(pieces.completeStep).toHaveBeenCalledTimes(1);
    // The new data must come as the argument, because the `wizardFormData` given to the handlers
    // still lacks the scan.
    expect(pieces.completeStep.mock.calls[0]?.[0].others).toMatchObject({
      scannedMrzData: { issuingState: 'NZL' },
    });
    expect(pieces.createDocumentSubmission).not.toHaveBeenCalled();
  });

  test('on the photo-passport path a read zone creates an ePassport document of the scanned country', async () => {
    fakes.modules.scanner.script({ result: { ...SCAN, issuingState: undefined } });
    // The base document is a photo passport here, so a readable zone leads to a new ePassport
    // document instead of completing the current step.
    const { pieces, handlers, others } = wizard({
      documentType: 'passport',
      others: { baseDocumentType: 'Passport', documentCountry: 'th' },
    });
    await handlers.handlePassportMrzScan();
    // An unknown issuing state keeps the country chosen before.
    expect(others().documentCountry).toBe('th');
    expect(pieces.createDocumentSubmission).toHaveBeenCalledWith({
      documentTypeSlug: 'ePassport',
      initialDocumentInput: { documentCountry: 'th' },
    });
    expect(fakes.tracer.stoppedTraces()[0]?.attributes).toMatchObject({
      issuing_state: 'unknown',
      passport_series: 'PA',
    });
    expect(pieces.completeStep).not.toHaveBeenCalled();
  });

  // The columns are the scanner's error, the event action, its label, the stored `mrzErrorType`
  // and whether an error is logged. A cancel stores nothing. An unknown message such as 'Camera
  // failed' is stored as it is, which `getMrzErrorSheet` shows as the generic read failure.
  test.each([
    ['USER_CANCELLED', 'passport mrz scan user cancelled', undefined, undefined, false],
    ['UNSUPPORTED_COUNTRY', 'passport mrz scan unsupported country', undefined, 'UNSUPPORTED_COUNTRY', false],
    ['TIMED_OUT', 'passport mrz scan timed out', undefined, 'TIMED_OUT', false],
    ['Camera failed', 'passport mrz scan failed', undefined, 'Camera failed', true],
  ])('a scan failing with %s', async (code, action, label, stored, logged) => {
    fakes.modules.scanner.script({ error: code });
    const { pieces, handlers, others } = wizard(ePassportData());
    await handlers.handlePassportMrzScan();
    expect(events()).toEqual([
      ['passport mrz scan started', undefined],
      [action, label],
    ]);
    expect(others().mrzErrorType).toBe(stored);
    expect(fakes.logError).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(fakes.logError.mock.calls[0]?.[0]).toBe(`handlePassportMrzScan: ${code}`);
    expect(pieces.completeStep).not.toHaveBeenCalled();
    // A failed scan must not leave a finished trace, or failures would be counted among the
    // timings of successful scans.
    expect(fakes.tracer.stoppedTraces()).toEqual([]);
  });

  // Here the scanner succeeds and the handler refuses the result. Being under age has its own
  // event with a label and is not logged, while the other two share the general failure event and
  // are logged.
  test.each([
    [
      'UNDERAGE',
      { dateOfBirth: '200101' },
      'passport mrz scan underage',
      'issuingState: AUS, passportSeries: PA',
      false,
    ],
    ['EXPIRED', { dateOfExpiry: '100101' }, 'passport mrz scan failed', undefined, true],
    ['UNSUPPORTED_PASSPORT', { documentNumber: 'E123' }, 'passport mrz scan failed', undefined, true],
  ])('a scan refused with %s stores the code', async (code, overrides, action, label, logged) => {
    fakes.modules.scanner.script({ result: { ...SCAN, ...overrides } });
    const { handlers, others } = wizard(ePassportData());
    await handlers.handlePassportMrzScan();
    expect(events()[1]).toEqual([action, label]);
    expect(others().mrzErrorType).toBe(code);
    expect(fakes.logError).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('handlePassportNfcRead', () => {
  // A function, so that each use builds its own wizard data.
  const scanned = () => ePassportData({ scannedMrzData: SCAN });

  test('the chip data reaches the server unchanged, the read is reported and the step completes', async () => {
    fakes.modules.reader.script({ progress: [{ progress: 0.5, status: 'Reading' }] });
    const { pieces, handlers, others } = wizard(scanned());
    await handlers.handlePassportNfcRead();
    // The cancel must come before the read, so that a read still running is ended first. The
    // argument counts pin the call to the reader's four parameters.
    expect(fakes.modules.reader.calls.map((c) => [c.method, c.argumentCount])).toEqual([
      ['cancelRead', 0],
      ['read', 4],
    ]);
    // The order matters, as these are positional strings: document number, date of birth, date of
    // expiry, challenge. The challenge must arrive exactly as it was stored.
    expect(fakes.modules.reader.lastReadArguments()).toEqual(['PA1234567', '900115', '320601', CHALLENGE]);
    expect(pieces.updateEPassportDocumentSubmission).toHaveBeenCalledTimes(1);
    const { submissionId, data } = pieces.updateEPassportDocumentSubmission.mock.calls[0]?.[0] ?? {};
    // The update is addressed to the main document, 'doc-1', and not to the wizard's
    // 'submission-1'.
    expect(submissionId).toBe('doc-1');
    // `toEqual` also fails on an extra field with a value, so this is the complete payload. The
    // response is matched by shape: 43 base64 characters and one '=' are 44 characters, which is
    // 32 bytes.
    expect(data).toEqual({
      uploadedAssets: [],
      documentCountry: 'au',
      dataGroup1Encoded: 'YV9QPFVUT0VSSUtTU09OPDxBTk5BPE1BUklB',
      dataGroup2Encoded: 'dWI0fy5hAgEBfy5gYaEEgAIBAQ==',
      dataGroup11Encoded: 'awtfDgZTTUlUSDxKT0hO',
      dataGroup14Encoded: 'bjEwDwYKBAB/AAcCAgMCAQ==',
      dataGroup15Encoded: 'bzEwDQYJKoZIhvcNAQEBBQA=',
      documentSecurityObjectEncoded: 'd4IGFTCCBhEGCSqGSIb3DQEHAqA=',
      activeAuthenticationResponseEncoded: expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/),
    });
    expect(events()).toEqual([
      ['epassport nfc scan started', 'issuingState: AUS, passportSeries: PA'],
      ['epassport nfc scan succeeded', 'issuingState: AUS, passportSeries: PA'],
    ]);
    expect(fakes.tracer.stoppedTraces()).toMatchObject([
      { name: 'epassport_nfc_scan', attributes: { issuing_state: 'AUS', passport_series: 'PA' } },
    ]);
    expect(others().isNFCReadingInProgress).toBe(false);
    expect(pieces.completeStep).toHaveBeenCalledTimes(1);
  });

  // The message alone decides the outcome. Both spellings, 'TimedOut' and 'Timed out', become
  // TIMED_OUT. 'Cancel: Timed out' matches two rules and must count as a cancel, so the cancel has
  // to be tested first. A lost connection is a failure without a type.
  test.each([
    [
      'TimedOut: tag was lost',
      'epassport nfc scan failed',
      { failed: true, nfcErrorType: 'TIMED_OUT' },
      true,
    ],
    ['Timed out', 'epassport nfc scan failed', { failed: true, nfcErrorType: 'TIMED_OUT' }, true],
    [
      'Cancel: Timed out',
      'epassport nfc scan user cancelled',
      { failed: false, nfcErrorType: undefined },
      false,
    ],
    ['Tag connection lost', 'epassport nfc scan failed', { failed: true, nfcErrorType: undefined }, true],
  ])('a read failing with "%s"', async (message, action, { failed, nfcErrorType }, logged) => {
    fakes.modules.reader.script({ error: message });
    const { pieces, handlers, others } = wizard(scanned());
    await handlers.handlePassportNfcRead();
    expect(events()[1]).toEqual([action, 'issuingState: AUS, passportSeries: PA']);
    expect(others().isNFCReadingInProgress).toBe(false);
    // Compared with true because a cancelled read may leave the flag either false or undefined.
    expect(others().isNFCReadingFailed === true).toBe(failed);
    expect(others().nfcErrorType).toBe(nfcErrorType);
    expect(fakes.logError).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(pieces.updateEPassportDocumentSubmission).not.toHaveBeenCalled();
    expect(pieces.completeStep).not.toHaveBeenCalled();
  });

  test('a refused update is a failed read, so the user can read again', async () => {
    const { pieces, handlers, others } = wizard(scanned());
    // The chip read itself succeeds and only the server's answer fails. The result must be the
    // same flags as for a failed read, since the screen opens its retry sheet from them.
    pieces.updateEPassportDocumentSubmission.mockRejectedValueOnce(new Error('Wrong answer'));
    await handlers.handlePassportNfcRead();
    expect(others()).toMatchObject({ isNFCReadingInProgress: false, isNFCReadingFailed: true });
    expect(fakes.logError.mock.calls[0]?.[0]).toBe(
      'handlePassportNfcRead: Failed to update ePassport document: Wrong answer',
    );
    expect(pieces.completeStep).not.toHaveBeenCalled();
  });

  test('a failing cancel of an earlier read is logged and the read goes on', async () => {
    // The first logged error is the one from the cancel. The step still completes, so a failed
    // cancel must not end the handler.
    vi.spyOn(fakes.modules.reader, 'cancelRead').mockRejectedValueOnce(new Error('busy'));
    const { pieces, handlers } = wizard(scanned());
    await handlers.handlePassportNfcRead();
    expect(fakes.logError.mock.calls[0]?.[0]).toBe('Failed to cancel ePassport reading: busy');
    expect(pieces.completeStep).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'no challenge',
      getUpdatedFormData(scanned(), { submissionData: { ePassportDocument: { id: 'doc-1' } } }),
    ],
    ['no main document id', getUpdatedFormData(scanned(), { others: { mainDocumentId: undefined } })],
  ])('with %s nothing is read or sent and the read counts as failed', async (_, data) => {
    const { pieces, handlers, others } = wizard(data);
    await handlers.handlePassportNfcRead();
    // Filtered to 'read' because the cancel of an earlier read may be recorded even when no new
    // read follows.
    expect(fakes.modules.reader.calls.filter((c) => c.method === 'read')).toEqual([]);
    expect(pieces.updateEPassportDocumentSubmission).not.toHaveBeenCalled();
    expect(others().isNFCReadingFailed).toBe(true);
    expect(fakes.logError.mock.calls[0]?.[0]).toBe(
      'handlePassportNfcRead: Failed to handlePassportNfcRead: Required data in wizardFormData is missing',
    );
  });

  test('without a chip reader the read counts as failed, so the step offers its retry and the photo passport', async () => {
    // Installs the fakes again without a reader, before the handler runs, to stand for a device on
    // which the reader module is absent.
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const { pieces, handlers, others } = wizard(scanned());
    await handlers.handlePassportNfcRead();
    expect(pieces.updateEPassportDocumentSubmission).not.toHaveBeenCalled();
    expect(others()).toMatchObject({ isNFCReadingInProgress: false, isNFCReadingFailed: true });
    expect(fakes.logError.mock.calls[0]?.[0]).toBe(
      'handlePassportNfcRead: Failed to handlePassportNfcRead: the ePassport reader is missing',
    );
  });

  test('without scanned MRZ data the read fails without reaching the chip', async () => {
    // The challenge and the document id are present, so the scan data is the one thing lacking. It
    // has its own log message, distinct from the one for other required data.
    const { handlers, others } = wizard(ePassportData());
    await handlers.handlePassportNfcRead();
    expect(fakes.modules.reader.calls.filter((c) => c.method === 'read')).toEqual([]);
    expect(others().isNFCReadingFailed).toBe(true);
    expect(fakes.logError.mock.calls[0]?.[0]).toBe(
      'handlePassportNfcRead: No MRZ data found when trying to read NFC chip',
    );
  });
});
