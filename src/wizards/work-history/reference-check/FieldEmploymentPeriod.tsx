/*
 * Renders a start date, an end date and a tick for still working there, bound by name to the
 * surrounding form. The tick is watched, so a change to it renders the block again and adds or
 * removes the end date.
 */
import { useState, type ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { CustomField, FieldCheckbox, FieldDate, FieldHiddenInput, useFormMethods } from '@/design-system';
import { getEmploymentPeriodOptions } from './relationshipOptions';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

export interface FieldEmploymentPeriodProps {
  label?: ReactNode;
  autoFocus?: boolean;
  fieldStartDateName: string;
  fieldEndDateName: string;
  fieldIsCurrentWorkingName: string;
}

/** When the candidate worked at the organisation; the end date only once they no longer do. */
export function FieldEmploymentPeriod({
  label,
  autoFocus,
  fieldStartDateName,
  fieldEndDateName,
  fieldIsCurrentWorkingName,
}: FieldEmploymentPeriodProps) {
  const { _ } = useTrans();
  const formMethods = useFormMethods();
  // The function is handed over uncalled: useState runs it on mount and the options keep one
  // identity across renders.
  const [options] = useState(getEmploymentPeriodOptions);
  // Undefined when there is no form or no value yet. The strict comparison with false below keeps
  // the end date hidden until the tick is known to be off.
  const stillWorking = formMethods?.watch(fieldIsCurrentWorkingName);
  return (
    <CustomField label={label ?? _(M.employmentPeriod)} description={_(M.employmentDescription)}>
      <FieldDate name={fieldStartDateName} label={_(M.startDate)} autoFocus={autoFocus} />
      {stillWorking === false ? <FieldDate name={fieldEndDateName} label={_(M.endDate)} /> : null}
      <FieldCheckbox
        id="stillWorking"
        name={fieldIsCurrentWorkingName}
        isMulti={false}
        useBooleanCheck
        showError={false}
        options={options}
      />
      <FieldHiddenInput name="id" />
    </CustomField>
  );
}
