import type { ComponentType } from 'react';
import type { WizardFormData } from '@/wizard/model/wizardTypes';

/** A field of the stored submission data. */
export const stored = (data: WizardFormData | null | undefined, field: string): unknown =>
  data?.submissionData?.[field];
/** A stored text as a review line shows it: "-" when there is none. */
export const shown = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '-');

export const asStepComponent = (component: ComponentType<never>) =>
  component as unknown as ComponentType<Record<string, unknown>>;
