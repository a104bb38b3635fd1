/*
 * Draws the inputs for an Australian licence number and card number under a picture of the
 * licence. Focusing an input stores its name, and that name, the state and the digital toggle
 * together choose the picture through `frameData`. Length limits come from the state's rules, so
 * typing is not limited while the state has none. The number formats are not checked here.
 */
import { memo, useState, type ReactNode } from 'react';
import { i18n } from '@/core/locale';
import {
  CustomField,
  FieldControl,
  FieldHiddenInput,
  FieldTextInput,
  Graphic,
  Toggle,
} from '@/design-system';
import { frameData, getLicenceNumberRules, supportDigitalLicenceStates } from './auLicenceNumbers';

/** The card picture of the state for the focused number; drawn again only when one of its inputs changes. */
export const LicenceCardFrame = memo(function LicenceCardFrame({
  state,
  field,
  isDigitalLicence,
}: {
  state?: string | null;
  field?: string | null;
  isDigitalLicence?: boolean;
}) {
  // There is no picture until both state and field are known. `frameData` also gives undefined for
  // a state it has no rules for, and then nothing is drawn.
  const name = state && field ? frameData({ state, field, isDigitalLicence }) : undefined;
  if (!name) return null;
  return <Graphic graphicName={name} sx={{ h: 160, minHeight: 160 }} testID="au-licence-frame" />;
});

export interface FieldLicenceNumbersProps {
  label?: ReactNode;
  state?: string | null;
  autoFocus?: boolean;
}

/** The Australian licence and card numbers, each limited to the state's length. */
export function FieldLicenceNumbers({ label, state, autoFocus }: FieldLicenceNumbersProps) {
  // Starts on the licence number, so a picture can show before either input has been focused.
  const [focused, setFocused] = useState('licenceNumber');
  // Affects the picture only: it is local state and not one of the form's fields, so it is not
  // part of the form's values.
  const [isDigitalLicence, setIsDigitalLicence] = useState(false);
  const rules = getLicenceNumberRules(state);
  return (
    <CustomField label={label}>
      <LicenceCardFrame state={state} field={focused} isDigitalLicence={isDigitalLicence} />
      {state && supportDigitalLicenceStates.includes(state) ? (
        <Toggle
          id="toggle-digital-licence"
          testID="toggle-digital-licence"
          label={i18n._('ozp6Lc')}
          value="isDigitalLicence"
          isSelected={isDigitalLicence}
          onChange={({ isChecked }) => setIsDigitalLicence(isChecked)}
        />
      ) : null}
      <FieldControl
        render={(formMethods) => (
          <>
            <FieldHiddenInput name="licenceState" formMethods={formMethods} />
            <FieldTextInput
              name="licenceNumber"
              label={i18n._('MCb2BS')}
              formMethods={formMethods}
              autoFocus={autoFocus}
              inputProps={{ maxLength: rules?.licenceNumberMax, onFocus: () => setFocused('licenceNumber') }}
            />
            <FieldTextInput
              name="cardNumber"
              label={i18n._('xHIEQ5')}
              formMethods={formMethods}
              inputProps={{ maxLength: rules?.cardNumberMax, onFocus: () => setFocused('cardNumber') }}
            />
          </>
        )}
      />
    </CustomField>
  );
}
