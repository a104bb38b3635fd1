/*
 * Renders two text inputs, for the organisation and the role, under the field names the caller
 * chooses, plus a hidden input whose name is fixed as id. The form's default values therefore need
 * an id next to those two names.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { CustomField, FieldHiddenInput, FieldTextInput } from '@/design-system';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

export interface FieldOrganisationAndRoleProps {
  autoFocus?: boolean;
  fieldOrganisationName: string;
  fieldRoleName: string;
  /**
   * Passed on as it is, with no fallback text.
   */
  label?: ReactNode;
}

/**
 * Kept outside the component so that both inputs get the same object on each render.
 */
const WORDS = { autoCapitalize: 'words' } as const;

/** Where the candidate worked with the referee, and in which role. */
export function FieldOrganisationAndRole({
  autoFocus,
  fieldOrganisationName,
  fieldRoleName,
  label,
}: FieldOrganisationAndRoleProps) {
  const { _ } = useTrans();
  return (
    <CustomField label={label} description={_(M.organisationDescription)}>
      <FieldTextInput
        name={fieldOrganisationName}
        label={_(M.organisationName)}
        autoFocus={autoFocus}
        inputProps={WORDS}
      />
      <FieldTextInput name={fieldRoleName} label={_(M.yourRole)} inputProps={WORDS} />
      <FieldHiddenInput name="id" />
    </CustomField>
  );
}
