/*
 * Draws two or three text inputs for the parts of a person's name in one CustomField frame, each
 * bound to a form path that the caller names. FieldControl hands its render function the form
 * methods, which go on to each input, so that they write to the same form. Labels left out fall
 * back to the catalogue messages and become text in the active locale on render.
 */
import type { ReactNode } from 'react';
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { CustomField, type CustomFieldProps } from '../forms/CustomField';
import { FieldControl } from '../forms/FieldControl';
import { FieldTextInput } from '../inputs/FieldTextInput';
import { nameMessages } from './nameMessages';

type Label = string | MessageDescriptor;

export interface FieldLastGivenNamesProps extends Omit<CustomFieldProps, 'label' | 'children'> {
  /**
   * The large heading over the inputs; without it CustomField offers them no group label id.
   */
  label?: ReactNode;
  autoFocus?: boolean;
  firstNameFieldName: string;
  /**
   * Left out or empty, no middle-name input is drawn.
   */
  middleNameFieldName?: string;
  lastNameFieldName: string;
  firstNameLabel?: Label;
  middleNameLabel?: Label;
  lastNameLabel?: Label;
}

/**
 * Kept outside the component, so the inputs get the same object on each render.
 */
const WORDS = { autoCapitalize: 'words' } as const;

/** First, optional middle, and last name under field names the caller chooses. */
export function FieldLastGivenNames({
  label,
  autoFocus,
  firstNameFieldName,
  middleNameFieldName,
  lastNameFieldName,
  firstNameLabel = nameMessages.givenNames,
  middleNameLabel = nameMessages.middleNames,
  lastNameLabel = nameMessages.lastName,
  ...rest
}: FieldLastGivenNamesProps) {
  const { getLocaleString } = useTrans();
  return (
    <CustomField label={label} {...rest}>
      <FieldControl
        render={(formMethods) => (
          <>
            <FieldTextInput
              name={firstNameFieldName}
              formMethods={formMethods}
              autoFocus={autoFocus}
              label={getLocaleString(firstNameLabel)}
              inputProps={WORDS}
            />
            {middleNameFieldName ? (
              <FieldTextInput
                name={middleNameFieldName}
                formMethods={formMethods}
                label={getLocaleString(middleNameLabel)}
                inputProps={WORDS}
              />
            ) : null}
            <FieldTextInput
              name={lastNameFieldName}
              formMethods={formMethods}
              label={getLocaleString(lastNameLabel)}
              inputProps={WORDS}
            />
          </>
        )}
      />
    </CustomField>
  );
}
