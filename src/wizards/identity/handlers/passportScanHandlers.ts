/*
 * Builds the handlers for the two passport steps, on top of the wizard data, analytics and the
 * ePassport scan functions. The first scans the printed zone, stores the result under `others`,
 * then either completes the step or creates an ePassport submission. The second needs that stored
 * scan, plus a document id and a challenge from the submission, to read the chip and send its data
 * groups. A failed scan or read ends up in `others` as an error type or flags. Wizard data is
 * fetched again after the long waits, because it may have changed while the user was scanning.
 */
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import type { WizardFormData, WizardFormDataSetter } from '@/wizard/model/wizardTypes';
import type { ScannedMrz } from '../native/identityModules';
import {
  extractPassportSeriesCode,
  getDocumentCountryFromMrzData,
  DigitalIdentityBaseDocumentType,
} from '../model/documentCatalogue';
import {
  getEPassportReader,
  handleStartPerformanceTrace,
  MrzErrorType,
  NfcErrorType,
  OcrScanErrorType,
  scanLabel,
  scanPassportMRZ,
  type RunningTrace,
} from '../model/ePassportScan';
import { getUpdatedFormData } from '../model/identityWizardData';

const actions = eventActions.digitalIdentity;

/** The pieces of the identity wizard's hook that the passport handlers work with. */
export interface PassportScanPieces {
  wizardFormData: WizardFormData | null;
  /** The latest wizard data (the hook's ref), read after each wait; else `wizardFormData`. */
  getWizardFormData?: () => WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  submissionId?: string;
  /** Creates a document of the submission; its reply moves the wizard on. */
  createDocumentSubmission(input: {
    documentTypeSlug: string;
    initialDocumentInput?: { documentCountry?: string };
  }): Promise<unknown>;
  updateEPassportDocumentSubmission(variables: {
    /**
     * The NFC handler passes the wizard's `mainDocumentId` here, not the `submissionId` of these
     * pieces.
     */
    submissionId: string;
    data: Record<string, unknown>;
  }): Promise<unknown>;
  /** Completes the current step with the data given (the steps follow that data). */
  completeStep(wizardFormData: WizardFormData): void;
}

const send = (eventAction: string, eventLabel?: string) =>
  sendAnalyticsEvent({ eventCategory: eventCategories.DIGITAL_IDENTITY, eventAction, eventLabel });

/**
 * Accepts an Error or a plain string, because the result is compared with the error type
 * constants: a rejected 'X' and a `new Error('X')` both give 'X'.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

/**
 * Only a string cause is usable as an analytics label; any other cause gives undefined and the
 * event goes out without one.
 */
const causeOf = (failure: unknown): string | undefined =>
  failure instanceof Error && typeof failure.cause === 'string' ? failure.cause : undefined;

/**
 * Puts the attributes on before stopping the trace, since the stop ends it. With `||` an empty
 * issuing state is recorded as 'unknown' too, not just an absent one.
 */
async function finishTrace(trace: RunningTrace, scan: Partial<ScannedMrz> | null | undefined) {
  trace.putAttribute('issuing_state', scan?.issuingState || 'unknown');
  trace.putAttribute('passport_series', extractPassportSeriesCode(scan?.documentNumber));
  await trace.stop();
}

export function createPassportScanHandlers(pieces: PassportScanPieces) {
  // A function rather than a value, so that each call asks the getter again instead of keeping
  // what was there when the handlers were built.
  const latest = () => (pieces.getWizardFormData ? pieces.getWizardFormData() : pieces.wizardFormData);
  // The patch is applied to the data the setter hands in, not to a copy the handler captured
  // before a wait.
  const mergeOthers = (others: Record<string, unknown>) =>
    pieces.setWizardFormData((current) => getUpdatedFormData(current, { others }));

  // Resolves even when the scan fails, since the catch records the error type. A rejected
  // `createDocumentSubmission` does reach the caller, because it is awaited outside the try.
  async function handlePassportMrzScan(): Promise<void> {
    if (!latest()) return;
    // Clears the error of an earlier attempt. A cancelled scan stores no new one, so after
    // cancelling the field stays cleared.
    mergeOthers({ mrzErrorType: undefined });
    send(actions.PASSPORT_MRZ_SCAN_STARTED);
    const trace = await handleStartPerformanceTrace('passport_mrz_scan');
    let scannedMrzData: ScannedMrz;
    try {
      scannedMrzData = await scanPassportMRZ();
    } catch (failure) {
      const code = messageOf(failure);
      // The failure's message doubles as its type. Cancelling returns at once, while the other
      // cases break out to store the code below; for an unrecognised failure that code is its raw
      // message, which is logged as well.
      switch (code) {
        case OcrScanErrorType.USER_CANCELLED:
          send(actions.PASSPORT_MRZ_SCAN_USER_CANCELLED);
          return;
        case MrzErrorType.UNSUPPORTED_COUNTRY:
          send(actions.PASSPORT_MRZ_SCAN_UNSUPPORTED_COUNTRY, causeOf(failure));
          break;
        case MrzErrorType.UNDERAGE:
          send(actions.PASSPORT_MRZ_SCAN_UNDERAGE, causeOf(failure));
          break;
        case OcrScanErrorType.TIMED_OUT:
          send(actions.PASSPORT_MRZ_SCAN_TIMED_OUT);
          break;
        default:
          send(actions.PASSPORT_MRZ_SCAN_FAILED);
          logger.error(`handlePassportMrzScan: ${code}`, { error: failure });
      }
      mergeOthers({ mrzErrorType: code });
      return;
    }
    await finishTrace(trace, scannedMrzData);

    // Read after the scan but before the merge below, so `current` does not contain the new scan.
    const current = latest();
    // The country found in the scanned zone wins. If that lookup gives null or undefined, the
    // country already in the wizard is kept, and with neither it stays undefined.
    const documentCountry =
      getDocumentCountryFromMrzData(scannedMrzData) ??
      (current?.others?.documentCountry as string | undefined);
    const others = { isPassportNotInHand: false, scannedMrzData, documentCountry };
    mergeOthers(others);
    send(actions.PASSPORT_MRZ_SCAN_SUCCEEDED, scanLabel(scannedMrzData));

    if (current?.others?.baseDocumentType === DigitalIdentityBaseDocumentType.EPassport) {
      // The same patch is applied again by hand: `current` predates the merge above, and the steps
      // follow the data passed here.
      pieces.completeStep(getUpdatedFormData(current, { others }));
      return;
    }
    // The photo-passport path: a passport whose zone was read becomes an ePassport submission.
    await pieces.createDocumentSubmission({
      documentTypeSlug: 'ePassport',
      initialDocumentInput: { documentCountry },
    });
  }

  // Checks its inputs, stops an earlier read, reads the chip, uploads the result and completes the
  // step, in that order. A missing scan, a failed read and a rejected upload all land in the last
  // catch and so in `readFailed`, which is why none of them is rethrown.
  async function handlePassportNfcRead(): Promise<void> {
    const data = latest();
    if (!data) {
      logger.error('Failed to handlePassportNfcRead: Required data in wizardFormData is missing');
      return;
    }
    // Sorts failures by their text. 'Cancel' with a capital C counts as the user stopping and only
    // takes the progress flag down; anything else also sets `isNFCReadingFailed`. 'Timed out' or
    // 'TimedOut' gives TIMED_OUT, other texts give no error type.
    const readFailed = (failure: unknown) => {
      const text = messageOf(failure);
      if (text.includes('Cancel')) {
        send(
          actions.EPASSPORT_NFC_SCAN_USER_CANCELLED,
          scanLabel(latest()?.others?.scannedMrzData as ScannedMrz),
        );
        mergeOthers({ isNFCReadingInProgress: false });
        return;
      }
      send(actions.EPASSPORT_NFC_SCAN_FAILED, scanLabel(latest()?.others?.scannedMrzData as ScannedMrz));
      logger.error(`handlePassportNfcRead: ${text}`, { error: failure });
      mergeOthers({
        isNFCReadingInProgress: false,
        isNFCReadingFailed: true,
        nfcErrorType:
          text.includes('Timed out') || text.includes('TimedOut') ? NfcErrorType.TIMED_OUT : undefined,
      });
    };

    const mainDocumentId = data.others?.mainDocumentId as string | undefined;
    // Handed to the reader as the last argument of `read`; the chip's reply goes back with the
    // upload as `activeAuthenticationResponseEncoded`.
    const challenge = (
      data.submissionData?.ePassportDocument as
        { activeAuthenticationChallengeEncoded?: string | null } | null | undefined
    )?.activeAuthenticationChallengeEncoded;
    const reader = getEPassportReader();
    // Without the document, its challenge or a reader nothing can be read or sent: a failed read,
    // so the step offers its retry and the photo passport instead of a button that does nothing.
    if (!mainDocumentId || !challenge) {
      readFailed(new Error('Failed to handlePassportNfcRead: Required data in wizardFormData is missing'));
      return;
    }
    if (!reader) {
      readFailed(new Error('Failed to handlePassportNfcRead: the ePassport reader is missing'));
      return;
    }
    // Ends a read that may still be open before a new one starts. A failure here is only logged,
    // so it does not block the new read.
    try {
      await reader.cancelRead();
    } catch (failure) {
      logger.error(`Failed to cancel ePassport reading: ${messageOf(failure)}`, { error: failure });
    }
    try {
      const scannedMrzData = data.others?.scannedMrzData as ScannedMrz | undefined;
      // Thrown inside the try so that the catch below treats it as a failed read; the progress
      // flag has not been raised yet at this point.
      if (!scannedMrzData) throw new Error('No MRZ data found when trying to read NFC chip');
      mergeOthers({ isNFCReadingInProgress: true });
      send(actions.EPASSPORT_NFC_SCAN_STARTED, scanLabel(scannedMrzData));
      const trace = await handleStartPerformanceTrace('epassport_nfc_scan');
      // Number, birth date and expiry date come from the printed zone, and basic access control of
      // ePassports derives its keys from them. That is why the MRZ scan has to come first.
      const { rawData } = await reader.read(
        scannedMrzData.documentNumber,
        scannedMrzData.dateOfBirth,
        scannedMrzData.dateOfExpiry,
        challenge,
      );
      // Stopped before the upload, so the trace measures the chip read and not the network call.
      await finishTrace(trace, scannedMrzData);
      try {
        await pieces.updateEPassportDocumentSubmission({
          submissionId: mainDocumentId,
          data: {
            uploadedAssets: [],
            documentCountry: latest()?.others?.documentCountry,
            dataGroup1Encoded: rawData.dg1Base64,
            dataGroup2Encoded: rawData.dg2Base64,
            dataGroup11Encoded: rawData.dg11Base64,
            dataGroup14Encoded: rawData.dg14Base64,
            dataGroup15Encoded: rawData.dg15Base64,
            documentSecurityObjectEncoded: rawData.sodBase64,
            activeAuthenticationResponseEncoded: rawData.activeAuthenticationResponseBase64,
          },
        });
      } catch (failure) {
        // The prefix tells the log that the upload failed, not the chip read. The inner message
        // stays in the text, so 'Timed out' becomes 'Failed to update ePassport document: Timed
        // out' and is still matched as a timeout.
        throw new Error(`Failed to update ePassport document: ${messageOf(failure)}`, { cause: failure });
      }
      mergeOthers({ isNFCReadingInProgress: false });
      send(actions.EPASSPORT_NFC_SCAN_SUCCEEDED, scanLabel(scannedMrzData));
      // `latest()` may not reflect the merge just above yet, so the flag is lowered again in the
      // data that completes the step.
      pieces.completeStep(getUpdatedFormData(latest(), { others: { isNFCReadingInProgress: false } }));
    } catch (failure) {
      readFailed(failure);
    }
  }

  return { handlePassportMrzScan, handlePassportNfcRead };
}
