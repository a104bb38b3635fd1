import type { I18n } from '@lingui/core';

export interface MessageDescriptor {
  id: string;
  message?: string;
  values?: Record<string, unknown>;
}

export type LocaleText = string | MessageDescriptor | null | undefined;

function isDescriptor(value: unknown): value is MessageDescriptor {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/** "" for an absent or empty value, plain text unchanged, a descriptor through the catalogue. */
export function getLocaleString(i18n: I18n, value: LocaleText): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') return value;
  if (isDescriptor(value)) return i18n._(value);
  return '';
}
