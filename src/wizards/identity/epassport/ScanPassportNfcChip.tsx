/*
 * Guides the user through the chip read and reacts to its outcome, without starting a read itself.
 * The state of the read arrives as flags in the wizard data: a running read opens a progress sheet
 * on Android, a failed one opens the failure sheet, and a time-out adds a link for people without
 * an ePassport. The failure sheet either clears the flag for another attempt or, at the limit,
 * hands over to `usePassportFallback`, as the link does at once.
 */
import { Trans } from '@lingui/react';
import { useEffect, useState } from 'react';
import { isAndroid } from '@/core/config';
import { useTrans } from '@/core/locale';
import { Button, Heading, ProgressBar, Text, TextLink, View } from '@/design-system';
import { PassportNfcScanAnimation } from '../animations/PassportNfcScanAnimation';
import { getEPassportReader } from '../model/ePassportScan';
import { getUpdatedFormData } from '../model/identityWizardData';
import { MAX_RETRY_COUNT } from './mrzErrorSheet';
import { usePassportFallback, type PassportFallbackInput } from './usePassportFallback';
import { useLockedSheet } from './useLockedSheet';

/**
 * `progress` is a fraction that the bar takes times 100, so 0.5 becomes 50. `status` is the
 * reader's own text, shown as it is unless it contains 'Reading'.
 */
interface Progress {
  progress: number;
  status: string;
}

/**
 * Must stay equal to `EPassportFormStep.scanPassportMrz`. The steps file imports this component,
 * so importing the id from there would make a cycle.
 */
const SCAN_STEP = 'scan-passport-mrz';

/** How to hold the phone to the chip, the read's progress on Android, and the sheet of a failed read. */
export function ScanPassportNfcChip(props: PassportFallbackInput) {
  const { _ } = useTrans();
  const { wizardFormData, setWizardFormData, wizardContext } = props;
  // Counts from 1 and lives in the component, so a newly mounted screen starts counting again.
  const [attempt, setAttempt] = useState(1);
  const [progress, setProgress] = useState<Progress | null>(null);
  const fallback = usePassportFallback(props, 'ScanPassportNfcChip');
  const others = wizardFormData?.others ?? {};
  const documentCountry = others.documentCountry as string | undefined;
  const scannedMrzData = others.scannedMrzData;
  const reading = others.isNFCReadingInProgress === true;
  const failed = others.isNFCReadingFailed === true;
  const timedOut = others.nfcErrorType === 'TIMED_OUT';
  const android = isAndroid();

  // The scan data lives only on the phone: without it the chip cannot be read.
  useEffect(() => {
    // The fallback clears the scan data as well, so this also runs when a fallback starts here:
    // the wizard goes to the scan step while the request is under way, and the fallback moves it
    // on when the reply arrives.
    if (!scannedMrzData) wizardContext.goToStepById({ stepId: SCAN_STEP });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the scan data re-checks
  }, [scannedMrzData]);

  useEffect(() => {
    if (!android) return undefined;
    const reader = getEPassportReader();
    // The reader can be absent, in which case `stop` is undefined and the cleanup does nothing.
    // With a reader, the cleanup removes the listener so that no event reaches an unmounted
    // screen.
    const stop = reader?.addAndroidReaderProgressListener((event) => setProgress(event));
    return () => stop?.();
  }, [android]);

  // The kept event belongs to one read: it goes when the read ends.
  const [wasReading, setWasReading] = useState(reading);
  // State is set during the render so that React renders again before showing anything, and old
  // progress does not flash up. Storing the new value of `reading` first makes the condition false
  // on the next pass, which prevents an endless loop.
  if (wasReading !== reading) {
    setWasReading(reading);
    if (!reading) setProgress(null);
  }

  const { modal: progressSheet, closeModal: closeProgress } = useLockedSheet(android && reading, () => (
    <View gap="medium" testID="nfcProgressModal">
      <Heading level="3">{progress ? _('CqJ0rZ') : _('2dO+yo')}</Heading>
      <ProgressBar progress={(progress?.progress ?? 0) * 100} duration={50} />
      <Text align="center">
        {!progress ? _('v+PcZp') : progress.status.includes('Reading') ? _('VBtOpf') : progress.status}
      </Text>
      <PassportNfcScanAnimation countryCode={documentCountry} isConnectedModeOnly={Boolean(progress)} />
      <Button
        tone="neutral"
        title={_('dEgA5A')}
        elementSlug="cancelNfcReadingButton"
        onPress={() => {
          closeProgress();
          void getEPassportReader()?.cancelRead();
        }}
      />
    </View>
  ));

  // With a limit of 3, failures at attempts 1 and 2 offer a retry and the failure at attempt 3
  // offers the fallback.
  const atLimit = attempt >= MAX_RETRY_COUNT;
  const onFailureButton = () => {
    if (atLimit) {
      void fallback();
      return;
    }
    // Clearing the flag turns `failed` false, which is what closes the sheet. The patch does not
    // touch `nfcErrorType`, so the link shown after a time-out stays during the next attempt.
    setWizardFormData((current) =>
      getUpdatedFormData(current, { others: { isNFCReadingFailed: undefined } }),
    );
    setAttempt((count) => count + 1);
  };
  const { modal: failureSheet } = useLockedSheet(failed, () => (
    <View gap="medium" testID="nfcErrorModal">
      <Heading level="3">{_('TABP5f')}</Heading>
      {atLimit ? (
        <Text>{_('pUauE3')}</Text>
      ) : (
        <View gap="xxsmall">
          <Text>{_('xhlQ3S')}</Text>
          <Text>{`\u2022 ${_('sEcW6w')}`}</Text>
          <Text>{`\u2022 ${_('C5TqKW')}`}</Text>
        </View>
      )}
      <Button
        tone="brandAccent"
        title={atLimit ? _('76gPWk') : _('6gRgw8')}
        elementSlug="nfcErrorModalButton"
        onPress={onFailureButton}
      />
    </View>
  ));

  return (
    <View gap="medium" sx={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text size="large" align="center">
        <Trans id="4b86kj" components={{ 0: <Text size="large" weight="strong" /> }} />
      </Text>
      <Text align="center">{_('S+1Q/y')}</Text>
      <Text align="center">
        <Trans id="wZghMS" components={{ 0: <Text weight="strong" /> }} />
      </Text>
      <PassportNfcScanAnimation countryCode={documentCountry} />
      {timedOut ? (
        <TextLink elementSlug="dontHaveEPassport" underline onPress={() => void fallback()}>
          {_('JMPWJI')}
        </TextLink>
      ) : null}
      {progressSheet}
      {failureSheet}
    </View>
  );
}
