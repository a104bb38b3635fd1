/*
 * Shows the passport scan instructions and, when the wizard data carries an error type, a sheet
 * for that failure. Error type, country and a local attempt count select the sheet; its button
 * clears the error, then retries, starts the fallback or returns to the country step. For
 * Australia and New Zealand a link starts the same fallback without a failed scan.
 */
import { Trans } from '@lingui/react';
import { useState } from 'react';
import { useTrans } from '@/core/locale';
import { Button, Heading, Text, TextLink, View } from '@/design-system';
import { PassportMrzScanAnimation } from '../animations/PassportMrzScanAnimation';
import { getUpdatedFormData } from '../model/identityWizardData';
import { isDocumentCountryANZ } from '../model/documentCatalogue';
import { getMrzErrorSheet } from './mrzErrorSheet';
import { SupportedDocumentsList } from './SupportedDocumentsList';
import { usePassportFallback, type PassportFallbackInput } from './usePassportFallback';
import { useLockedSheet } from './useLockedSheet';

const SELECT_COUNTRY_STEP = 'select-country';

/** Instructions for the passport's machine-readable zone, and the sheet of a failed scan. */
export function ScanPassportMRZ(props: PassportFallbackInput) {
  const { _ } = useTrans();
  const { wizardFormData, setWizardFormData, wizardContext } = props;
  // Counts from 1 and is passed to getMrzErrorSheet, so a repeated error can lead to a different
  // sheet. It is component state, so a remount starts again at 1.
  const [attempt, setAttempt] = useState(1);
  const fallback = usePassportFallback(props, 'ScanPassportMRZ');
  const others = wizardFormData?.others ?? {};
  const documentCountry = others.documentCountry as string | undefined;
  // A value that is not a string counts as no error, and an empty string opens no sheet either.
  const mrzErrorType = typeof others.mrzErrorType === 'string' ? others.mrzErrorType : undefined;
  const sheet = mrzErrorType ? getMrzErrorSheet(mrzErrorType, documentCountry, attempt) : undefined;

  const onSheetButton = () => {
    if (!sheet) return;
    // The sheet is open as long as an error type is set, so it must be cleared whichever action
    // follows. The sheet constant belongs to this render, so its action can still be read
    // afterwards.
    setWizardFormData((current) => getUpdatedFormData(current, { others: { mrzErrorType: undefined } }));
    if (sheet.action === 'retry') setAttempt((count) => count + 1);
    else if (sheet.action === 'fallback') void fallback();
    else wizardContext.goToStepById({ stepId: SELECT_COUNTRY_STEP });
  };
  // Runs on every render, error or not, as hooks must; the content is null while there is no
  // sheet.
  const { modal } = useLockedSheet(Boolean(sheet), () =>
    sheet ? (
      <View gap="medium" testID="mrzErrorModal">
        <Heading level="3">{sheet.title}</Heading>
        {sheet.body ? <Text>{sheet.body}</Text> : <SupportedDocumentsList />}
        <Button
          tone="brandAccent"
          title={sheet.button}
          elementSlug="mrzErrorModalButton"
          onPress={onSheetButton}
        />
      </View>
    ) : null,
  );

  return (
    <View gap="medium" sx={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text size="large" align="center">
        <Trans id="r48sHA" components={{ 0: <Text size="large" weight="strong" /> }} />
      </Text>
      <Text size="small" tone="secondary" align="center">
        {_('JBogyT')}
      </Text>
      <PassportMrzScanAnimation countryCode={documentCountry} />
      {isDocumentCountryANZ(documentCountry) ? (
        <TextLink elementSlug="dontHavePassportInHandButton" underline onPress={() => void fallback()}>
          {_('opWccl')}
        </TextLink>
      ) : null}
      {modal}
    </View>
  );
}
