/*
 * Takes a passport from scan to chip read: scan fills the form with the recognised values, or
 * opens it empty after a failure, and submitting the form calls read with what it then holds.
 * Dates change form on the way, YYMMDD from and to the native modules and DD/MM/YYYY in the
 * fields. Both steps write to the same output text, so the latest result replaces the one before.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { object } from 'yup';
import { dateLib } from '@/core/formatting';
import { logger } from '@/core/logging';
import {
  BaseLayout,
  Button,
  FieldDate,
  FieldTextInput,
  Form,
  Heading,
  ScrollView,
  Text,
  View,
} from '@/design-system';
import { dateStringValidationSchema, message } from '@/design-system/forms/validation/validationRules';
import { string } from 'yup';
import { getIdentityModules } from '@/wizards/identity/native/nativeIdentityModules';

// A fixed active-authentication challenge of eight bytes, as Base64.
const DEMO_CHALLENGE = 'AQIDBAUGBwg=';

/**
 * Guards the read: onSubmit gets values that passed these rules, which is why toMrzDate does not
 * check its date again.
 */
const schema = object({
  documentNumber: string().trim().required(message('TMLAx2')),
  dateOfBirth: dateStringValidationSchema(),
  dateOfExpiry: dateStringValidationSchema(),
});

interface ScannedValues {
  documentNumber: string;
  dateOfBirth: string;
  dateOfExpiry: string;
}

/**
 * Parses strictly and gives '' for an unreadable date, so the field starts blank for the user to
 * fill; 900115 becomes 15/01/1990.
 */
const fromMrzDate = (text: string) => {
  const date = dateLib(text, 'YYMMDD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};
/**
 * The way back for the chip read: 01/06/2032 becomes 320601.
 */
const toMrzDate = (text: string) => dateLib(text, 'DD/MM/YYYY', true).format('YYMMDD');
const NFC_MISSING = 'NFC is not available on this device';
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Scans a passport's machine-readable zone, then reads its chip, and prints what came back. */
export function EPassportScanner() {
  const { ocr, ePassportReader } = getIdentityModules();
  const scroll = useRef<NativeScrollView>(null);
  const [output, setOutput] = useState('');
  const [reading, setReading] = useState(false);
  // The form shows when this is set or manualEntry is true; both are cleared at the start of a
  // scan, which takes the old form away.
  const [scanned, setScanned] = useState<ScannedValues | undefined>(undefined);
  const [manualEntry, setManualEntry] = useState(false);
  const [formKey, setFormKey] = useState(0);
  // Asked after every drawing: without NFC the notice replaces any other output.
  // Setting the same text again bails out, so this settles after one extra pass.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- no dependency list: it runs after every drawing
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check follows every drawing by design
    if (ePassportReader?.isNFCAvailable() !== true) setOutput(NFC_MISSING);
  });

  const scan = async () => {
    setManualEntry(false);
    setScanned(undefined);
    // Leaves before the try, so neither flag is set and no form appears.
    if (!ocr) {
      setOutput('OCR is not available');
      return;
    }
    try {
      const result = await ocr.scanPassportMrz(30, 'Enter details manually');
      // Only the form gets converted dates; the output below prints the result as the scanner gave
      // it.
      setScanned({
        documentNumber: result.documentNumber,
        dateOfBirth: fromMrzDate(result.dateOfBirth),
        dateOfExpiry: fromMrzDate(result.dateOfExpiry),
      });
      setOutput(JSON.stringify(result, null, 2));
    } catch (error) {
      logger.error(error);
      setOutput(messageOf(error));
      // With scanned still undefined, this opens the form with empty defaults.
      setManualEntry(true);
    } finally {
      // A new key makes React mount a new Form, so it starts from the defaults of this scan and
      // not from fields typed earlier.
      setFormKey((key) => key + 1);
    }
  };

  // Called with validated form values. The notice and its cancel button show while reading is
  // true, and the form's own button is hidden meanwhile, so a second read cannot be started beside
  // a visible one.
  const read = async (values: ScannedValues) => {
    setOutput('Please wait...');
    scroll.current?.scrollToEnd({ animated: true });
    setReading(true);
    try {
      const result = await ePassportReader?.read(
        values.documentNumber,
        toMrzDate(values.dateOfBirth),
        toMrzDate(values.dateOfExpiry),
        DEMO_CHALLENGE,
      );
      // Without a reader the optional call yields undefined and the text becomes empty, until the
      // effect writes the NFC notice.
      setOutput(result ? JSON.stringify(result, null, 2) : '');
    } catch (error) {
      logger.error(error);
      setOutput(messageOf(error));
    } finally {
      // Runs after success and failure alike, so the hold notice never outlasts the read.
      setReading(false);
    }
  };

  // Hides the notice at once without waiting for the reader. The pending read still settles in
  // read, whose catch prints the reason if it is rejected.
  const cancel = () => {
    if (ePassportReader) void ePassportReader.cancelRead();
    setReading(false);
  };

  return (
    <BaseLayout screenNameSlug="UIPallet">
      <ScrollView ref={scroll} contentContainerStyle={{ flexGrow: 1, padding: 16, gap: 16 }}>
        <Heading level="3">ePassport Scanner</Heading>
        <Text>We need following information to unlock your ePassport&apos;s NFC chip.</Text>
        <Button title="OCR" onPress={() => void scan()} />
        {(scanned || manualEntry) && (
          <Form
            key={formKey}
            schema={schema}
            defaultValues={scanned ?? { documentNumber: '', dateOfBirth: '', dateOfExpiry: '' }}
            onSubmit={(values) => read(values as ScannedValues)}
            sx={{ gap: 'medium' }}
            Components={(formMethods) => (
              <View gap="medium">
                <FieldTextInput
                  name="documentNumber"
                  label="Passport Number"
                  formMethods={formMethods}
                  showError
                  inputProps={{ testID: 'ePassportScannerDocumentNumber' }}
                />
                <FieldDate name="dateOfBirth" label="Date of Birth" formMethods={formMethods} showError />
                <FieldDate name="dateOfExpiry" label="Date of Expiry" formMethods={formMethods} showError />
                {!reading && <Button title="Scan ePassport" onPress={() => void formMethods.onSubmit()} />}
              </View>
            )}
          />
        )}
        {reading && (
          <View gap="small">
            <Text weight="strong">Please hold your phone near your ePassport</Text>
            <Button title="Cancel Scan" v="ghost" onPress={cancel} />
          </View>
        )}
        <View sx={{ flexGrow: 1, minHeight: 120 }}>
          <Text testID="ePassportScannerOutput">{output}</Text>
        </View>
      </ScrollView>
    </BaseLayout>
  );
}
