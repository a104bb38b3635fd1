/*
 * Feeds fixed sample rows to the confirmation step, inside a frame that supplies the wizard
 * context through its render callback.
 */
import type { ReviewRow } from '@/wizard/model/wizardTypes';
import { WizardConfirmation } from '@/wizard/steps/WizardConfirmation';
import { WizardSingleStepFrame } from './WizardSingleStepFrame';

/**
 * Each idx equals the row's position, 0 to 4, and a one-step wizard has only step 0. The full name
 * carries subContent in place of a single value.
 */
const displayData: ReviewRow[] = [
  { idx: 0, label: 'Licence state', value: 'New South Wales' },
  { idx: 1, label: 'Licence number', value: '12345678' },
  { idx: 2, label: 'Date of expiry', value: '02 Feb 2022' },
  {
    idx: 3,
    label: 'Full name',
    subContent: [
      { label: 'First/given name', value: 'Jane' },
      { label: 'Middle name(s)', value: 'Maree' },
      { label: 'Surname/family name', value: 'Citizen' },
    ],
  },
  { idx: 4, label: 'Date of birth', value: '02 Feb 2000' },
];

/** The review list on a one-step wizard: only the first row names a step that exists. */
export function WizardPlayground() {
  return (
    <WizardSingleStepFrame
      render={(wizardContext) => (
        <WizardConfirmation displayData={displayData} wizardContext={wizardContext} />
      )}
    />
  );
}
