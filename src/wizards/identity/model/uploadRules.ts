/*
 * Decides what an identity upload step asks for and how it reads the result. The document type
 * drives the choices: it is looked up in fixed lists and a picture table, and its catalogue name
 * is put into translated labels. The back image rule also looks at whether bonus credentials are
 * skipped. Later steps use the asset lookup to find a side's upload, to show it for review and to
 * tell whether the front is a PDF. Nothing here keeps state; the texts follow the locale active at
 * the time of the call.
 */
import { i18n } from '@/core/locale';
import { getDocumentName } from '@/wizard/model/wizardFormData';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getDigitalIdentityDocumentNames } from './documentCatalogue';

type Maybe<T> = T | null | undefined;

/** Documents whose back always has to be photographed. */
export const documentTypeRequiringBackImage: readonly string[] = [
  'saDriversLicence',
  'tasDriversLicence',
  'waDriversLicence',
  'ntDriversLicence',
  'qldDriversLicence',
  'vicDriversLicence',
  'phPhilIdCard',
];

/** Licences whose back also serves the automatic award of further credentials. */
export const documentTypeRequiringBackImageForEnhancement: readonly string[] = [
  'nzDriversLicence',
  'actDriversLicence',
  'saDriversLicence',
  'tasDriversLicence',
  'waDriversLicence',
  'ntDriversLicence',
  'qldDriversLicence',
  'nswDriversLicence',
  'vicDriversLicence',
];

/**
 * Only an explicit true in skipBonusCredentials turns this off; a missing flag, or missing others,
 * leaves the back image wanted. Without a document type the answer is false.
 */
export function isBackImageForAutoAwardingCredentials(data: Maybe<WizardFormData>): boolean {
  const documentType = data?.documentType;
  return Boolean(
    documentType &&
    documentTypeRequiringBackImageForEnhancement.includes(documentType) &&
    data?.others?.skipBonusCredentials !== true,
  );
}

export const isBackImageRequiredDocument = (documentType: Maybe<string>): boolean =>
  Boolean(documentType && documentTypeRequiringBackImage.includes(documentType));

/**
 * Either reason is enough. With bonus credentials skipped, nswDriversLicence gives false or false,
 * so no back is asked for, while vicDriversLicence gives false or true and still needs one. The
 * NSW, NZ and ACT licences depend on the bonus rule alone.
 */
export const requiresBackImage = (data: Maybe<WizardFormData>): boolean =>
  isBackImageForAutoAwardingCredentials(data) || isBackImageRequiredDocument(data?.documentType);

/**
 * The catalogue names are fetched at each call instead of being held in a constant, so no list
 * built earlier is reused here.
 */
const documentName = (documentType: Maybe<string>) =>
  getDocumentName({ documents: getDigitalIdentityDocumentNames(), documentType });

/**
 * These types get the "Take a photo of the FRONT" wording. The list affects the front label only;
 * the back label is the same message for whatever type is given.
 */
const PHOTO_OF_FRONT = ['myMyKad', 'myMyKas', 'myMyPr', 'myMyTentera', 'hkIdCard', 'hkIdPermanentCard'];

/**
 * Passports are asked for their photo page, the plain passport as a photo and the Australian and
 * New Zealand ones as an upload. A type matching no branch, ePassport or a missing one included,
 * gets the general "Upload an image of the FRONT" message.
 */
export function getUploadLabelForFrontDocument(documentType: Maybe<string>): string {
  const values = { documentName: documentName(documentType) };
  if (documentType === 'passport') return i18n._('0qJTWa', values);
  if (documentType === 'auPassport' || documentType === 'nzPassport') return i18n._('Ul8Nvw', values);
  if (documentType && PHOTO_OF_FRONT.includes(documentType)) return i18n._('tLeusy', values);
  return i18n._('zUseWD', values);
}

export const getUploadLabelForBackDocument = (documentType: Maybe<string>): string =>
  i18n._('PgV/86', { documentName: documentName(documentType) });

export const getUploadLabelForDocument = (documentType: Maybe<string>, isFront: boolean): string =>
  isFront ? getUploadLabelForFrontDocument(documentType) : getUploadLabelForBackDocument(documentType);

export function getUploadDescriptionForDocument(documentType: Maybe<string>, isFront: boolean): string {
  // The card sides stay in English on every card, so they are not translated.
  const cardSide = isFront ? 'FRONT' : 'BACK';
  // Two lookups are nested: the part of the digital licence is translated first, then placed in
  // the sentence beside the untranslated side. For the back of an NSW card this gives BACK and, in
  // English, BOTTOM.
  if (documentType === 'nswDriversLicence') {
    return i18n._('imSJ4K', { cardSide, cardPosition: i18n._(isFront ? 'xx2SZm' : 'oVhb91') });
  }
  if (documentType === 'saDriversLicence') {
    return i18n._('Xo+2ym', { cardSide, cardSection: i18n._(isFront ? 'IWtD24' : '96XPhd') });
  }
  return i18n._('LDPBgq');
}

/**
 * Each pair is ordered front, then back; getUploaderImage picks by position, so swapping the two
 * would show the wrong side. The names must exist among the product graphics.
 */
const UPLOADER_IMAGES: Readonly<Record<string, readonly [string, string]>> = {
  vicDriversLicence: ['driversLicenceVic', 'driversLicenceVicBack'],
  nswDriversLicence: ['driversLicenceNswDlFrontOrDigitalTop', 'driversLicenceNswDlBackOrDigitalBottom'],
  actDriversLicence: ['driversLicenceAct', 'driversLicenceActBack'],
  qldDriversLicence: ['driversLicenceQld', 'driversLicenceQldBack'],
  ntDriversLicence: ['driversLicenceNt', 'driversLicenceNtBack'],
  saDriversLicence: ['driversLicenceSaDlFrontOrDigitalTop', 'driversLicenceSaDlBackOrDigitalBottom'],
  tasDriversLicence: ['driversLicenceTas', 'driversLicenceTasBack'],
  waDriversLicence: ['driversLicenceWa', 'driversLicenceWaBack'],
  nzDriversLicence: ['nzDriversLicenceFront', 'nzDriversLicenceBack'],
};

/** The picture name in a licence's uploader; none for every other document. */
export function getUploaderImage(documentType: Maybe<string>, isFront: boolean): string | undefined {
  // The own-property check keeps names inherited from Object, such as "constructor", from being
  // taken for a row.
  if (!documentType || !Object.hasOwn(UPLOADER_IMAGES, documentType)) return undefined;
  return UPLOADER_IMAGES[documentType]?.[isFront ? 0 : 1];
}

export interface UploadedAsset {
  id?: string | null;
  s3ObjectKey?: string | null;
  bucketName?: string | null;
  signedUrl?: string | null;
  type?: string | null;
}

export function getUploadedAsset(
  uploadedAssets: Maybe<readonly UploadedAsset[]>,
  type: string,
): UploadedAsset | null {
  // The first asset of the type wins when there are several. A missing list and a list without a
  // match both end as null, so callers have one empty case to handle.
  return uploadedAssets?.find((asset) => asset.type === type) ?? null;
}

/** The review row of an upload: the name of the file picked in this run, else "Uploaded image". */
export function getUploadedAssetCustomDisplay(data: Maybe<WizardFormData>, fieldName: string, label: string) {
  // The metadata is keyed by the upload field's name, for example "front", and the fallback
  // applies only when that entry or its name is missing.
  return { label, value: data?.uploadedAssetsMetadata?.[fieldName]?.name ?? i18n._('Cz/Z4e') };
}

/**
 * Whether the document's front upload is a PDF, which the face cannot be compared with. The
 * extension is compared without regard to case, as the uploader does for images: a key ending
 * ".PDF" is a PDF too.
 */
export function uploadedAssetForComparisonIsPDF(data: Maybe<WizardFormData>): boolean {
  // The cast names just the one field read here; submission data and its asset list may each be
  // null or absent.
  const assets = (data?.submissionData as { uploadedAssets?: UploadedAsset[] | null } | null | undefined)
    ?.uploadedAssets;
  const front = getUploadedAsset(assets ?? [], 'front');
  if (!front) return false;
  // The text after the last dot is the extension: "abc.PDF" splits into "abc" and "PDF", which
  // matches once lowercased. A key with no dot is compared whole, and a missing key becomes an
  // empty text, which does not match.
  const extension = (front.s3ObjectKey ?? '').split('.').pop() ?? '';
  return extension.toLowerCase() === 'pdf';
}
