import { translateDate } from '@/core/formatting';
import { i18n } from '@/core/locale';
import { DisplayFormat, DocumentVaultAssetsElementType, DocumentVaultElementType } from './enums';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Words split at blanks, punctuation and lower-to-upper changes, each begun in upper case. */
export function startCase(text: string): string {
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}'’]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const yesNo = (yes: boolean) => (yes ? i18n._('l75CjT') : i18n._('1UzENP'));

/** The text shown for a stored element value. */
export function formattedDocumentElement({
  type,
  value,
  displayFormat,
}: {
  type: string;
  value: string | boolean | number;
  displayFormat?: string;
}): string {
  switch (type) {
    case DocumentVaultElementType.date: {
      const text = String(value);
      // A date alone is a calendar date, the same day in every time zone.
      return translateDate(text, DATE_ONLY.test(text) ? 'UTC' : undefined);
    }
    case DocumentVaultElementType.bool:
      return yesNo(Boolean(value));
    case DocumentVaultElementType.text: {
      const text = String(value);
      if (displayFormat === DisplayFormat.upperCase) return text.toUpperCase();
      if (displayFormat === DisplayFormat.bool) return yesNo(text === 'true');
      if (displayFormat === DisplayFormat.startCase) return startCase(text);
      // Shown as stored: start case would drop its punctuation ("SRN 1234-5678").
      return text;
    }
    default:
      return String(value);
  }
}

/** The media type of a stored file; unknown kinds and image extensions are errors. */
export function getAssetMIMEType({ type, extension }: { type: string; extension?: string }): string {
  if (type === DocumentVaultAssetsElementType.pdf) return 'application/pdf';
  if (type === DocumentVaultAssetsElementType.image) {
    if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
    if (extension === 'png') return 'image/png';
    throw new Error(`Unknown image extension: ${extension}`);
  }
  throw new Error(`Unknown asset type: ${type}`);
}
