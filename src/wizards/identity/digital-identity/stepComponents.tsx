/*
 * Adapts field components to the wizard's custom steps, which pass one loose set of props; each
 * wrapper forwards only the props its field takes.
 */
import type { ComponentType } from 'react';
import { FieldFullName } from '@/design-system';
import { FieldLicenceNumbers as AuFieldLicenceNumbers } from '@/wizards/identity/licence-numbers/FieldLicenceNumbers';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { FieldLicenceNumbers as NzFieldLicenceNumbers } from './nz/FieldLicenceNumbers';

// Custom steps are handed the wizard's own values too; these keep only what each field takes.
interface LabelProps {
  label?: string;
  autoFocus?: boolean;
}

/**
 * Changes the type only: the same component is returned, and the compiler no longer checks that
 * the step supplies its props.
 */
export const asStepComponent = (component: ComponentType<never>) =>
  component as unknown as ComponentType<Record<string, unknown>>;

export function LicenceFullNameStep({ label, autoFocus }: LabelProps) {
  return <FieldFullName label={label} autoFocus={autoFocus} />;
}

export function AuLicenceNumbersStep({
  label,
  autoFocus,
  wizardFormData,
}: LabelProps & { wizardFormData?: WizardFormData | null }) {
  // Stored values are untyped, so anything but a string reaches the field as undefined.
  const state = wizardFormData?.submissionData?.licenceState;
  return (
    <AuFieldLicenceNumbers
      label={label}
      autoFocus={autoFocus}
      state={typeof state === 'string' ? state : undefined}
    />
  );
}

export function NzLicenceNumbersStep({ label, autoFocus }: LabelProps) {
  return <NzFieldLicenceNumbers label={label} autoFocus={autoFocus} />;
}
