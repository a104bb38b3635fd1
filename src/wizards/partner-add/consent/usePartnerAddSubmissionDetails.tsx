/*
 * Turns the partner's submission into two elements, one for the credentials and one for the
 * documents, either of which may be null. The credential picks one of three paths: a batch, a list
 * of records, or a single record. Within a path the record's own typeSlug picks the component, so
 * a list may mix types. The submission arrives untyped, so its shape is tested before use, and the
 * result is memoised on the submission's identity.
 */
import { useMemo, type ReactElement } from 'react';
import { ModelsCommonDocumentTypeGraphqlEnumType as DocumentType } from '@/api/schema';
import { useTrans } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';
import { EducationCredentialDetail } from '../details/EducationCredentialDetail';
import { EnglishProficiencyCredentialDetail } from '../details/EnglishProficiencyCredentialDetail';
import { MicrocredentialCredentialDetail } from '../details/MicrocredentialCredentialDetail';
import { ViewAll } from '../details/ViewAll';
import { EnglishAssessmentDocumentDetail } from '../documents/EnglishAssessmentDocumentDetail';
import { MicrocredentialDocumentDetail } from '../documents/MicrocredentialDocumentDetail';
import { OpenCertDocumentDetail } from '../documents/OpenCertDocumentDetail';
import type { PartnerDocumentRecord } from '../model/partnerAddData';

/**
 * Hides TypeScript's built-in Record within this module.
 */
type Record = PartnerDocumentRecord | null | undefined;

/**
 * Checks only that the value is a non-null object; the fields stay unverified.
 */
const isRecord = (value: unknown): value is PartnerDocumentRecord =>
  typeof value === 'object' && value !== null;

/**
 * The credential passed down follows from the record's type, not from the wizard, so a batch shows
 * each record as its own kind.
 */
function credentialItem(record: Record): ReactElement | null {
  if (!record) return null;
  // Becomes the React key, so ids should differ within one list.
  const key = String(record.id ?? '');
  switch (record.typeSlug) {
    case DocumentType.Microcredential:
      return (
        <MicrocredentialCredentialDetail
          key={key}
          credential={CredentialType.Microcredential}
          document={record}
        />
      );
    case DocumentType.OpenCert:
      return <EducationCredentialDetail key={key} credential={CredentialType.Education} document={record} />;
    case DocumentType.EnglishAssessment:
      return (
        <EnglishProficiencyCredentialDetail
          key={key}
          credential={CredentialType.EnglishProficiency}
          document={record}
        />
      );
    default:
      // An unknown type gives null, which ViewAll drops from its rows.
      return null;
  }
}

/**
 * Unlike credentialItem, this hands the wizard's credential on unchanged. It takes two arguments,
 * so it must be wrapped when mapped, or the array index would arrive as the credential.
 */
function documentItem(record: Record, credential: string): ReactElement | null {
  if (!record) return null;
  const key = String(record.id ?? '');
  switch (record.typeSlug) {
    case DocumentType.Microcredential:
      return <MicrocredentialDocumentDetail key={key} credential={credential} document={record} />;
    case DocumentType.OpenCert:
      return <OpenCertDocumentDetail key={key} credential={credential} document={record} />;
    case DocumentType.EnglishAssessment:
      return <EnglishAssessmentDocumentDetail key={key} credential={credential} document={record} />;
    default:
      return null;
  }
}

/**
 * A missing list counts as no files.
 */
const hasFiles = (record: PartnerDocumentRecord) => (record.uploadedAssets?.length ?? 0) > 0;

/** The summary's credential items and document items for the submission's records. */
export function usePartnerAddSubmissionDetails({
  credential,
  submissionData,
}: {
  credential: string;
  submissionData: unknown;
}) {
  const { _ } = useTrans();
  return useMemo(() => {
    let credentialItems: ReactElement | null = null;
    let documentItems: ReactElement | null = null;
    if (credential === CredentialType.Batch) {
      // Anything but an array becomes an empty list, and entries that are not objects are removed
      // before the label counts them.
      const records = (Array.isArray(submissionData) ? submissionData : []).filter(isRecord);
      credentialItems = (
        <ViewAll label={_('Ydx1wm', { numCreds: records.length })}>{records.map(credentialItem)}</ViewAll>
      );
    } else if (credential === CredentialType.Microcredential || Array.isArray(submissionData)) {
      // A microcredential submission that is not an array gives an empty list. Null entries are
      // kept here and become null items in credentialItem.
      const records = Array.isArray(submissionData) ? (submissionData as Record[]) : [];
      credentialItems = (
        <ViewAll label={_('XoPpsj', { numDocs: records.length })}>{records.map(credentialItem)}</ViewAll>
      );
      // Null entries have to go first, because hasFiles reads a field of the record. Five records
      // of which two have files give a document label counting 2.
      const withFiles = records.filter(isRecord).filter(hasFiles);
      documentItems = (
        <ViewAll label={_('mgBzb9', { numDocs: withFiles.length })}>
          {withFiles.map((record) => documentItem(record, credential))}
        </ViewAll>
      );
    } else {
      const record = isRecord(submissionData) ? submissionData : null;
      credentialItems = credentialItem(record);
      // Only an empty list suppresses the document. A record with no uploadedAssets field still
      // gets its row, and a null record ends as null inside documentItem.
      documentItems = record && record.uploadedAssets?.length === 0 ? null : documentItem(record, credential);
    }
    return { credentialItems, documentItems };
  }, [_, credential, submissionData]);
}
