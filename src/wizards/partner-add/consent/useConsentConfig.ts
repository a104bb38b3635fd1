/*
 * Works out the graphic and heading of the consent page. The graphic depends on the credential and
 * on whether the submission is an array of more than one record. The heading is a translated
 * sentence filled with the credential's singular name and the local brand, both with a fallback so
 * that it can be built before they are known.
 */
import { useMemo } from 'react';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';
import { useCredentialName } from '@/credentials/useCredentialName';

/**
 * Used for a single record, and for several when the table below has no entry.
 */
const oneDocumentGraphics: Readonly<Record<string, string>> = {
  [CredentialType.Batch]: 'addBatchToVantorel',
  [CredentialType.Education]: 'addEducationToVantorel',
  [CredentialType.EnglishProficiency]: 'addEnglishToVantorel',
  [CredentialType.Microcredential]: 'addMicrocredentialToVantorel',
};
/**
 * Lists only kinds with an entry of their own for several records; others fall through to the
 * table above.
 */
const severalDocumentsGraphics: Readonly<Record<string, string>> = {
  [CredentialType.Batch]: 'addBatchToVantorel',
  [CredentialType.Microcredential]: 'addMicrocredentialBatchToVantorel',
};
const DEFAULT_GRAPHIC = 'addCertificateToVantorel';
// The brand named while the user's country, and so the local brand, is not known yet.
const FALLBACK_BRAND_NAME = 'Tallowick';

/**
 * Two microcredentials give the batch graphic, while two education records find no entry among the
 * several and keep 'addEducationToVantorel'.
 */
export function getConsentGraphicName(credential: string, submissionData: unknown): string {
  const several = Array.isArray(submissionData) && submissionData.length > 1;
  // The own-key test keeps an inherited name such as "toString" from being taken for a graphic.
  if (several && Object.hasOwn(severalDocumentsGraphics, credential))
    return severalDocumentsGraphics[credential]!;
  return Object.hasOwn(oneDocumentGraphics, credential) ? oneDocumentGraphics[credential]! : DEFAULT_GRAPHIC;
}

/** The consent page's graphic and heading. */
export function useConsentConfig({
  credential,
  submissionData,
}: {
  credential: string;
  submissionData: unknown;
}) {
  const { _ } = useTrans();
  const { credentialNameSingular } = useCredentialName(credential);
  const { localOrvaBrand } = useLocalOrvaBrand();
  const graphicName = useMemo(
    () => getConsentGraphicName(credential, submissionData),
    [credential, submissionData],
  );
  const singular = credentialNameSingular ?? '';
  const brandName = localOrvaBrand?.name ?? FALLBACK_BRAND_NAME;
  const credentialHeadingText = useMemo(
    () => _('UtzhVa', { credentialNameSingular: singular, localOrvaBrandName: brandName }),
    [_, singular, brandName],
  );
  return { graphicName, credentialHeadingText, credentialNameSingular: singular };
}
