import { i18n } from '@/core/locale';
import type { VaultDocumentDetails, VaultDocumentSummary, VaultValue } from '../DocumentVault';
import { DisplayFormat } from './enums';
import { getDocumentVaultDocumentStruct } from './documentStructs';

/** One stored value as the document pages list it. */
export interface DocumentElementRow {
  key: string;
  type: string;
  label: string;
  value: VaultValue;
  source?: string;
  updatedAt?: string;
  displayFormat?: string;
}

/**
 * Every document of every kind in one list, by label in plain character-code order (capitals
 * before small letters), equal labels in stored order.
 */
export function sortedDocuments(documents: Record<string, VaultDocumentSummary[]>): VaultDocumentSummary[] {
  return Object.values(documents)
    .flat()
    .map((document, index) => ({ document, index }))
    .sort((a, b) =>
      a.document.label < b.document.label ? -1 : a.document.label > b.document.label ? 1 : a.index - b.index,
    )
    .map(({ document }) => document);
}

/**
 * The rows of a document in its kind's order: only elements the kind defines and the document
 * holds; the structure's label wins over the stored one. `skipHidden` leaves out display format
 * "none".
 */
export function documentElementRows(
  documentSlug: string,
  details: VaultDocumentDetails | null,
  { skipHidden = false }: { skipHidden?: boolean } = {},
): DocumentElementRow[] {
  const struct = getDocumentVaultDocumentStruct(documentSlug);
  if (!struct || !details) return [];
  return Object.entries(struct.elements).flatMap(([name, defined]) => {
    const stored = details.elements[name];
    if (!stored) return [];
    if (skipHidden && stored.displayFormat === DisplayFormat.none) return [];
    return [
      {
        key: name,
        type: stored.type,
        label: defined.label || stored.label || '',
        value: stored.value,
        source: stored.source,
        updatedAt: stored.updatedAt,
        displayFormat: stored.displayFormat,
      },
    ];
  });
}

/** A label as a row shows it: lower case by the locale's rules, then a capital first letter. */
export function elementLabelText(label: string): string {
  const lower = label.toLocaleLowerCase(i18n.locale || undefined);
  return lower.charAt(0).toLocaleUpperCase(i18n.locale || undefined) + lower.slice(1);
}

/**
 * An update time as "DD MMM YYYY": the UTC time moved by the phone's offset from UTC (minutes
 * east), the month's short name in the active locale. Empty for a time that does not read.
 */
export function formatUpdatedAt(
  text: string,
  offsetMinutes: number = -new Date().getTimezoneOffset(),
): string {
  const time = Date.parse(text);
  if (Number.isNaN(time)) return '';
  const moved = new Date(time + offsetMinutes * 60_000);
  const day = String(moved.getUTCDate()).padStart(2, '0');
  const month = new Intl.DateTimeFormat(i18n.locale || 'en-AU', { month: 'short', timeZone: 'UTC' }).format(
    moved,
  );
  return `${day} ${month} ${moved.getUTCFullYear()}`;
}
