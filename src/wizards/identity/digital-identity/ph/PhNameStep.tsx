import { FieldLastGivenNames } from '@/design-system';

const LAST_NAME = { id: '1ZaQUH', message: 'Last name' };
const GIVEN_NAMES = { id: 'SSmICE', message: 'Given names' };
const MIDDLE_NAME = { id: 'CF0fgJ', message: 'Middle name' };

/** Last name, given names, then the middle name, in the order the Philippine cards print them. */
export function PhNameStep({ label }: { label?: string }) {
  // The group lays out its first, middle and last inputs in that order, so the fields go in card order.
  return (
    <FieldLastGivenNames
      label={label}
      autoFocus={false}
      firstNameFieldName="lastName"
      firstNameLabel={LAST_NAME}
      middleNameFieldName="givenNames"
      middleNameLabel={GIVEN_NAMES}
      lastNameFieldName="middleName"
      lastNameLabel={MIDDLE_NAME}
    />
  );
}
