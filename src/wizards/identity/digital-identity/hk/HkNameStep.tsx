import { FieldLastGivenNames } from '@/design-system';

const LAST_NAME = { id: '1ZaQUH', message: 'Last name' };
const GIVEN_NAMES = { id: 'SSmICE', message: 'Given names' };

/** Surname first, then the given names; these cards print no middle name of their own. */
export function HkNameStep({ label, autoFocus }: { label?: string; autoFocus?: boolean }) {
  return (
    <FieldLastGivenNames
      label={label}
      autoFocus={autoFocus}
      firstNameFieldName="lastName"
      firstNameLabel={LAST_NAME}
      lastNameFieldName="givenNames"
      lastNameLabel={GIVEN_NAMES}
    />
  );
}
