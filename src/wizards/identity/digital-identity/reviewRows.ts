import { i18n } from '@/core/locale';
import type { ReviewRow, WizardFormData } from '@/wizard/model/wizardTypes';

const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '-');

/** Review lines of several fields, "-" where a value is missing or empty. */
export function reviewLines(
  data: WizardFormData,
  lines: readonly { labelId: string; field: string }[],
): Partial<ReviewRow> {
  return {
    subContent: lines.map(({ labelId, field }) => ({
      label: i18n._(labelId),
      value: shown(data.submissionData?.[field]),
    })),
  };
}

/** The three name lines of a document's name step. */
export const nameReviewLines = (data: WizardFormData, firstName = 'firstName', lastName = 'lastName') =>
  reviewLines(data, [
    { labelId: 'pjNeZH', field: firstName },
    { labelId: '7AVcsZ', field: 'middleName' },
    { labelId: '9kNGuY', field: lastName },
  ]);
