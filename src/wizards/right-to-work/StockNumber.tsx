/*
 * Shows the input for a citizenship certificate's number, choosing its shape from the certificate
 * type. An extract from the register of citizenship by descent gets a register number and an entry
 * number, and other types get one stock number with an instruction for that type. The type itself
 * goes into the form through a hidden input, so it is submitted and validated together with the
 * number.
 */
import { CustomField, FieldControl, FieldHiddenInput, FieldTextInput, Text } from '@/design-system';
import {
  getStockNumberInstruction,
  getStockNumberLabel,
  isExtractedFromRegisterOfCitizenshipByDescent,
} from './citizenshipCertificate';

/**
 * Without a type, the single stock number is expected to apply. In either shape autoFocus goes to
 * the first visible input alone.
 */
export interface StockNumberProps {
  certificateType?: string | null;
  autoFocus?: boolean;
}

/** The certificate's number in the form its type prints it: one number, or an extract's two. */
export function StockNumber({ certificateType, autoFocus }: StockNumberProps) {
  return (
    <CustomField label={getStockNumberLabel(certificateType)} testID="stockNumber">
      <FieldControl
        render={(formMethods) => (
          <>
            <FieldHiddenInput
              name="certificateType"
              formMethods={formMethods}
              defaultValue={certificateType}
            />
            {isExtractedFromRegisterOfCitizenshipByDescent(certificateType) ? (
              <>
                <FieldTextInput
                  name="registerNumber"
                  label="Register number"
                  formMethods={formMethods}
                  autoFocus={autoFocus}
                />
                <FieldTextInput name="entryNumber" label="Entry number" formMethods={formMethods} />
              </>
            ) : (
              <FieldTextInput
                name="stockNumber"
                formMethods={formMethods}
                autoFocus={autoFocus}
                description={getStockNumberInstruction(certificateType)}
              />
            )}
          </>
        )}
      />
      <Text size="small" sx={{ fontStyle: 'italic' }}>
        If you cannot locate this number on your certificate, consider clicking &apos;Back&apos; to check if
        you have selected the correct certificate.
      </Text>
    </CustomField>
  );
}
