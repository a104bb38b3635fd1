import { i18n } from '@/core/locale';
import { MrzErrorType } from '../model/ePassportScan';

/** The passport scan and the chip read stop offering a retry after this many failed attempts. */
export const MAX_RETRY_COUNT = 3;

export type MrzSheetAction = 'selectCountry' | 'fallback' | 'retry';

export interface MrzErrorSheet {
  title: string;
  /** Without a body the sheet lists the supported documents. */
  body?: string;
  button: string;
  action: MrzSheetAction;
}

/** The sheet a failed passport scan opens; any value not named is the generic read failure. */
export function getMrzErrorSheet(
  mrzErrorType: string,
  documentCountry: string | null | undefined,
  attempt: number,
): MrzErrorSheet {
  const gotIt = i18n._('76gPWk');
  switch (mrzErrorType) {
    case MrzErrorType.UNSUPPORTED_COUNTRY:
      return { title: i18n._('eX22Ci'), button: gotIt, action: 'selectCountry' };
    case MrzErrorType.EXPIRED:
      return {
        title: documentCountry === 'au' ? i18n._('+On7h7') : i18n._('CN5ZFW'),
        button: gotIt,
        action: 'selectCountry',
      };
    case MrzErrorType.NON_NFC_PASSPORT:
      return { title: i18n._('jenH4W'), body: i18n._('FLRJo8'), button: gotIt, action: 'fallback' };
    case MrzErrorType.UNDERAGE:
      return { title: i18n._('PvKRC+'), button: gotIt, action: 'selectCountry' };
    default:
      return attempt < MAX_RETRY_COUNT
        ? { title: i18n._('TABP5f'), body: i18n._('tR4fv+'), button: i18n._('6gRgw8'), action: 'retry' }
        : { title: i18n._('TABP5f'), body: i18n._('pUauE3'), button: gotIt, action: 'fallback' };
  }
}
