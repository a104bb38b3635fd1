/*
 * Renders the inputs that describe a referee, along with hidden ones that carry values the form
 * needs but the candidate does not type. The props hold field names rather than values: a name
 * both switches its input on and binds it to the form. Labels fall back to the translated
 * defaults.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { CustomField, FieldHiddenInput, FieldTextInput } from '@/design-system';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

export interface FieldRefereeDetailsProps {
  /**
   * Goes to the first name input alone, so it has no effect when fieldRefFirstName is left out.
   */
  autoFocus?: boolean;
  label?: ReactNode;
  description?: ReactNode;
  fieldRefFirstName?: string;
  /**
   * Replaces the default label only when it is null or undefined; an empty string is kept and
   * gives an empty label.
   */
  fieldRefFirstNameLabel?: string;
  fieldRefLastName?: string;
  fieldRefLastNameLabel?: string;
  fieldRefJobTitle?: string;
  fieldRefJobTitleLabel?: string;
  fieldRefEmail?: string;
  fieldRefEmailLabel?: string;
  /**
   * Names a hidden input. In the referee details step it holds a list, the e-mails of the other
   * referees.
   */
  fieldOtherReferenceEmail?: string;
  fieldUserEmail?: string;
  /**
   * Here the id field is optional and its name is free, so a caller that leaves it out gets no id
   * input.
   */
  fieldIdName?: string;
}

const WORDS = { autoCapitalize: 'words' } as const;
/**
 * Switches off automatic capitals, which would otherwise alter the start of a typed address, and
 * asks for the e-mail keyboard.
 */
const EMAIL = { autoCapitalize: 'none', keyboardType: 'email-address' } as const;

/** The referee's name, role title and e-mail; each input only where its name is given. */
export function FieldRefereeDetails({
  autoFocus,
  label,
  description,
  fieldRefFirstName,
  fieldRefFirstNameLabel,
  fieldRefLastName,
  fieldRefLastNameLabel,
  fieldRefJobTitle,
  fieldRefJobTitleLabel,
  fieldRefEmail,
  fieldRefEmailLabel,
  fieldOtherReferenceEmail,
  fieldUserEmail,
  fieldIdName,
}: FieldRefereeDetailsProps) {
  const { _ } = useTrans();
  return (
    <CustomField label={label} description={description}>
      {fieldRefFirstName ? (
        <FieldTextInput
          name={fieldRefFirstName}
          label={fieldRefFirstNameLabel ?? _(M.refFirstName)}
          autoFocus={autoFocus}
          inputProps={WORDS}
        />
      ) : null}
      {fieldRefLastName ? (
        <FieldTextInput
          name={fieldRefLastName}
          label={fieldRefLastNameLabel ?? _(M.refLastName)}
          inputProps={WORDS}
        />
      ) : null}
      {fieldRefJobTitle ? (
        <FieldTextInput
          name={fieldRefJobTitle}
          label={fieldRefJobTitleLabel ?? _(M.refJobTitle)}
          inputProps={WORDS}
        />
      ) : null}
      {fieldRefEmail ? (
        <FieldTextInput
          name={fieldRefEmail}
          label={fieldRefEmailLabel ?? _(M.refEmail)}
          autoComplete="off"
          inputProps={EMAIL}
        />
      ) : null}
      {fieldOtherReferenceEmail ? <FieldHiddenInput name={fieldOtherReferenceEmail} /> : null}
      {fieldUserEmail ? <FieldHiddenInput name={fieldUserEmail} /> : null}
      {fieldIdName ? <FieldHiddenInput name={fieldIdName} /> : null}
    </CustomField>
  );
}
