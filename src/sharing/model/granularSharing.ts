/*
 * Turns the reply of a sharing query into flat rows, one per item that a partner can be given
 * separately, and turns such rows into the input of the settings call. granularDataForCredential
 * checks the kind, has rawRowsFor pick the lists and build ids and descriptions, then adds the
 * partner, the setting and the pending flag. buildGranularShareAllInput takes the same path and
 * replaces each setting with one value, so it covers the same items as the displayed rows. No
 * state is kept between calls.
 */
import { i18n } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';
import { ExpiryStatus } from '@/credentials/model/statusEnums';
import { deduplicateEnglishProficiencyItems } from '@/credentials/results/englishProficiency';
import {
  HighRiskWorkLicenceLicenceClassMapping,
  isHighRiskWorkLicenceClass,
} from '@/credentials/results/highRiskWorkLicenceClasses';
import { deduplicateMicrocredentialItems } from '@/credentials/results/microcredentials';
import { skillAssessments } from '@/credentials/results/skillAssessments';
import { workplaceDateRange, type WorkHistoryWalletItem } from '@/credentials/results/workHistoryResults';
import {
  extractOrInferShareSetting,
  type GranularSharingData,
} from '@/credentials/model/extractOrInferShareSetting';
import { ShareSetting } from '@/credentials/model/shareSetting';

export type GranularContextType =
  'credential_submission' | 'operations_wallet_items' | 'assessment_submission_result';

/** One row of a credential shared item by item. */
export interface GranularSharingItem {
  /**
   * The id of a submission, a wallet item or a skill result, as contextType tells; empty when the
   * reply carried no usable id.
   */
  contextId: string;
  contextType: GranularContextType;
  partnerSlug: string;
  shareSettingSlug: ShareSetting;
  /**
   * True only for an education submission that has no verification result yet.
   */
  isPending: boolean;
  description: string;
  /** Skill rows only. */
  expiryStatus?: ExpiryStatus;
}

/** A row as the settings call takes it: without its display fields. */
export type GranularShareInputItem = Pick<
  GranularSharingItem,
  'contextId' | 'contextType' | 'partnerSlug' | 'shareSettingSlug'
>;

export interface GranularShareInput {
  data: { items: GranularShareInputItem[] };
}

// ---- The query result, read defensively: every list may be missing. ----

type Row = Record<string, unknown>;

/**
 * Numbers are accepted too, so a year 2019 becomes "2019"; null, booleans and objects become the
 * empty string, which the callers treat as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Arrays have to be ruled out by name, since typeof gives "object" for them as well.
 */
const asRecord = (value: unknown): Row | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : undefined;
/**
 * Follows the path one key at a time. A missing step leaves undefined, which the remaining steps
 * carry to the end, so the result is an empty list and not an exception. Entries that are not
 * objects are dropped, so callers can read fields of a row without checking it.
 */
const rowsAt = (data: unknown, ...path: string[]): Row[] => {
  let value: unknown = data;
  for (const key of path) value = asRecord(value)?.[key];
  return Array.isArray(value) ? value.map(asRecord).filter((row): row is Row => row !== undefined) : [];
};

// ---- Text forms ----

/** "full" → "Full": the first letter upper, the others lower. */
export function firstLetterForm(value: unknown): string {
  // An empty word stays empty, because charAt(0) then gives the empty string and not undefined.
  const word = text(value);
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** "harbourside Logistics" → "Harbourside Logistics": a name keeps its own case; only its first letter is raised. */
export function nameForm(value: unknown): string {
  const word = text(value);
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** "heavyRigid2" → "HEAVY RIGID 2": words split at separators, case changes and digits. */
export function wordForm(value: unknown): string {
  // The first alternative stops a run of capitals before a capitalised word: "MRClass" gives "MR"
  // and "Class", hence "MR CLASS". Characters that are neither ASCII letters nor digits are left
  // out. Without a match the result is null, hence the empty list.
  const words = text(value).match(/[A-Z]{2,}(?=[A-Z][a-z]+|\d|\b|_)|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [];
  return words.join(' ').toUpperCase();
}

// ---- Orders ----

const LICENCE_TYPE_ORDER = ['full', 'restricted', 'probationary', 'learner'];
/**
 * Matched by exact text, case included: "hr" has position 2, while "HR" is not found and sorts
 * ahead of "mc".
 */
const AU_HEAVY_VEHICLE_CLASS_ORDER = ['mc', 'hc', 'hr', 'mr', 'lr'];

// A value outside its order list sorts first (position −1); equal positions keep their order.
const position = (order: readonly string[], value: unknown) => order.indexOf(text(value));

// ---- Rows per kind ----

const PER_ITEM_KINDS: readonly CredentialType[] = [
  CredentialType.Skill,
  CredentialType.Education,
  CredentialType.NzHeavyVehicleLicence,
  CredentialType.AuHeavyVehicleLicence,
  CredentialType.AuCraneLicence,
  CredentialType.AuHoistLicence,
  CredentialType.AuScaffoldingLicence,
  CredentialType.AuDoggingAndRiggingLicence,
  CredentialType.AuPressureEquipmentLicence,
  CredentialType.WorkHistory,
  CredentialType.EnglishProficiency,
  CredentialType.Microcredential,
];

/** The kinds whose items are shared one by one. */
export function granularSharingAvailable(kind: CredentialType | null | undefined): boolean {
  return kind !== null && kind !== undefined && PER_ITEM_KINDS.includes(kind);
}

/**
 * Each pair is the path that rowsAt follows: the query's field, then the list inside it. A further
 * kind of this sort needs an entry here, a place in PER_ITEM_KINDS and a case in rawRowsFor.
 */
const HIGH_RISK_LISTS: Partial<Record<CredentialType, [string, string]>> = {
  [CredentialType.AuCraneLicence]: ['shareableAuCraneLicenceWalletItems', 'auCraneLicenceItems'],
  [CredentialType.AuHoistLicence]: ['shareableAuHoistLicenceWalletItems', 'auHoistLicenceItems'],
  [CredentialType.AuScaffoldingLicence]: [
    'shareableAuScaffoldingLicenceWalletItems',
    'auScaffoldingLicenceItems',
  ],
  [CredentialType.AuDoggingAndRiggingLicence]: [
    'shareableAuDoggingAndRiggingLicenceWalletItems',
    'auDoggingAndRiggingLicenceItems',
  ],
  [CredentialType.AuPressureEquipmentLicence]: [
    'shareableAuPressureEquipmentLicenceWalletItems',
    'auPressureEquipmentLicenceItems',
  ],
};

/**
 * What can be told from the reply alone; granularDataForCredential adds the partner and the
 * setting, and reads a missing isPending as false.
 */
interface RawRow {
  contextId: string;
  contextType: GranularContextType;
  description: string;
  isPending?: boolean;
  expiryStatus?: ExpiryStatus;
}

/**
 * A slug without an entry is shown as it stands. The title is resolved when the row is built, so
 * the description is plain text from then on.
 */
function skillTitle(slug: string): string {
  const entry = skillAssessments.find((assessment) => assessment.key === slug);
  return entry ? i18n._(entry.title) : slug;
}

// The parts of a row's description that hold something, so a missing field leaves no stray comma.
const joined = (separator: string, ...parts: string[]) => parts.filter((part) => part !== '').join(separator);

/**
 * Whether a submission is pending depends on its verificationResult, not on which of the two
 * submission lists it came from, as both go through the same function.
 */
function educationRows(data: unknown): RawRow[] {
  const submission = (row: Row): RawRow => {
    const result = asRecord(row.verificationResult);
    if (result) {
      // Provider and year form one part: "Nursing, Example College 2019", or "Nursing, 2019" when
      // the provider is missing.
      return {
        contextId: text(row.id),
        contextType: 'credential_submission',
        description: joined(
          ', ',
          text(result.qualification),
          joined(' ', text(result.educationProvider), text(result.conferralYear)),
        ),
      };
    }
    // Without showable info the row is still returned, with an empty description, so the item can
    // still be shared.
    const info = asRecord(row.showableInfo) ?? {};
    return {
      contextId: text(row.id),
      contextType: 'credential_submission',
      isPending: true,
      // A partner's certificate may name only its qualification until the server has read it.
      description: joined(
        ', ',
        text(info.courseName) || text(info.qualification),
        text(info.educationProvider),
        text(info.conferralYear),
      ),
    };
  };
  // Sharable submissions come first, then pending ones, then wallet items; the lists are simply
  // appended, with no sorting or matching between them.
  return [
    ...rowsAt(data, 'sharableEducationItems', 'items').map(submission),
    ...rowsAt(data, 'pendingEducationItems', 'items').map(submission),
    ...rowsAt(data, 'shareableEducationWalletItems', 'educationItems').map((row) => ({
      contextId: text(row.walletItemId),
      contextType: 'operations_wallet_items' as const,
      description: joined(
        ', ',
        text(row.courseName) || text(row.qualification),
        joined(' ', text(row.educationProvider), text(row.conferralYear)),
      ),
    })),
  ];
}

/**
 * Wallet rows are identified by walletItemId, whereas education submissions use id; mixing them up
 * would attach a setting to the wrong context.
 */
const walletRow = (row: { walletItemId?: unknown }, description: string): RawRow => ({
  contextId: text(row.walletItemId),
  contextType: 'operations_wallet_items',
  description,
});

/**
 * Has a case for each kind in PER_ITEM_KINDS. A kind added to that list but not here would count
 * as available and still give no rows.
 */
function rawRowsFor(data: unknown, kind: CredentialType): RawRow[] {
  switch (kind) {
    // Only a result whose success is exactly true counts. The setting belongs to that result, so
    // its id is used and not one from the skill row.
    case CredentialType.Skill:
      return rowsAt(data, 'skills', 'items')
        .filter((row) => asRecord(row.result)?.success === true)
        .map((row) => ({
          contextId: text(asRecord(row.result)?.id),
          contextType: 'assessment_submission_result',
          description: skillTitle(text(row.assessmentSlug)),
          expiryStatus: ExpiryStatus.Active,
        }));
    case CredentialType.Education:
      return educationRows(data);
    // Types "learner", "full", "full" have positions 3, 0, 0: both full ones come first, and the
    // index keeps them in their original order. A full "heavyRigid2" reads "Full, Heavy rigid 2",
    // as wordForm splits the words before firstLetterForm lowers them.
    case CredentialType.NzHeavyVehicleLicence:
      return rowsAt(data, 'shareableNzHeavyVehicleLicenceWalletItems', 'nzHeavyVehicleLicenceItems')
        .map((row, index) => ({ row, index }))
        .sort(
          (a, b) =>
            position(LICENCE_TYPE_ORDER, a.row.licenceType) -
              position(LICENCE_TYPE_ORDER, b.row.licenceType) || a.index - b.index,
        )
        .map(({ row }) =>
          walletRow(
            row,
            `${firstLetterForm(row.licenceType)}, ${firstLetterForm(wordForm(row.licenceClass))}`,
          ),
        );
    // Sorted by type, then class, then original order. With full "hr", restricted "mc" and full
    // "mc", the type puts the two full ones first, and position 0 against 2 puts "mc" before "hr".
    // The class code stays in capitals here.
    case CredentialType.AuHeavyVehicleLicence:
      return rowsAt(data, 'shareableAuHeavyVehicleLicenceWalletItems', 'auHeavyVehicleLicenceItems')
        .map((row, index) => ({ row, index }))
        .sort(
          (a, b) =>
            position(LICENCE_TYPE_ORDER, a.row.licenceClassReadableType) -
              position(LICENCE_TYPE_ORDER, b.row.licenceClassReadableType) ||
            position(AU_HEAVY_VEHICLE_CLASS_ORDER, a.row.licenceClassCode) -
              position(AU_HEAVY_VEHICLE_CLASS_ORDER, b.row.licenceClassCode) ||
            a.index - b.index,
        )
        .map(({ row }) =>
          walletRow(
            row,
            `${firstLetterForm(row.licenceState)}, ${firstLetterForm(row.licenceClassReadableType)}, ${wordForm(row.licenceClassCode)}`,
          ),
        );
    case CredentialType.AuCraneLicence:
    case CredentialType.AuHoistLicence:
    case CredentialType.AuScaffoldingLicence:
    case CredentialType.AuDoggingAndRiggingLicence:
    case CredentialType.AuPressureEquipmentLicence: {
      const [alias, list] = HIGH_RISK_LISTS[kind] ?? ['', ''];
      return rowsAt(data, alias, list).map((row) => {
        // A code outside the known classes leaves the description empty but keeps the row, so its
        // setting can still be sent.
        const code = text(row.classCode);
        return walletRow(
          row,
          isHighRiskWorkLicenceClass(code) ? (HighRiskWorkLicenceLicenceClassMapping[code] ?? '') : '',
        );
      });
    }
    // The role falls back from classification to title to email domain. This needs || and not ??,
    // because text gives an empty string for a missing field. Empty parts are removed before
    // joining.
    case CredentialType.WorkHistory:
      return rowsAt(data, 'shareableWorkHistoryWalletItems', 'workHistoryItems').map((row) =>
        walletRow(
          row,
          [
            nameForm(row.verifiedWorkplace),
            nameForm(text(row.roleClassification) || text(row.roleTitle) || text(row.emailDomain)),
            workplaceDateRange(row as WorkHistoryWalletItem),
          ]
            .filter((part) => part !== '')
            .join(', '),
        ),
      );
    // Deduplication runs before rows are built, so an item it leaves out has no row and no entry
    // in a share-all call.
    case CredentialType.EnglishProficiency:
      return deduplicateEnglishProficiencyItems(
        rowsAt(data, 'shareableEnglishProficiencyWalletItems', 'englishProficiencyItems'),
      ).map((row) => walletRow(row, `${text(row.testName)}, ${text(row.testProvider)}`));
    case CredentialType.Microcredential:
      return deduplicateMicrocredentialItems(
        rowsAt(data, 'shareableMicrocredentialWalletItems', 'microcredentialItems'),
      ).map((row) => walletRow(row, `${text(row.microcredentialName)}, ${text(row.issuerName)}`));
    default:
      return [];
  }
}

/**
 * A per-item kind's rows for one partner, each row's setting stored or inferred from whether the
 * partner holds the kind's scope. No query result, or a kind shared whole, gives none.
 */
export function granularDataForCredential(
  data: GranularSharingData | null | undefined,
  kind: CredentialType,
  partnerSlug: string,
  scopeSharedCredentialTypes: readonly CredentialType[],
): GranularSharingItem[] {
  if (!data || !granularSharingAvailable(kind)) return [];
  // Decides the setting only for items without a stored one; a stored setting wins over the scope.
  const granted = scopeSharedCredentialTypes.includes(kind);
  // expiryStatus is taken out and put back only when set, so other rows lack the key altogether
  // instead of holding undefined.
  return rawRowsFor(data, kind).map(({ isPending = false, expiryStatus, ...row }) => ({
    ...row,
    partnerSlug,
    shareSettingSlug: extractOrInferShareSetting(row.contextId, partnerSlug, granted, data),
    isPending,
    ...(expiryStatus ? { expiryStatus } : {}),
  }));
}

/** A row without its display fields. */
export const toShareInputItem = ({
  contextId,
  contextType,
  partnerSlug,
  shareSettingSlug,
}: GranularSharingItem | GranularShareInputItem): GranularShareInputItem => ({
  contextId,
  contextType,
  partnerSlug,
  shareSettingSlug,
});

/** The settings call for rows, every one set to Share or to Unshare. */
export function buildGranularShareAllInputFromCredentialGranularData(
  rows: readonly GranularSharingItem[],
  share: boolean,
): GranularShareInput {
  const shareSettingSlug = share ? ShareSetting.Share : ShareSetting.Unshare;
  // The new setting must follow the spread, or the row's own setting would overwrite it. No rows
  // give an empty items list.
  return { data: { items: rows.map((row) => ({ ...toShareInputItem(row), shareSettingSlug })) } };
}

/** The settings call for all of one kind's rows for a partner. */
export function buildGranularShareAllInput(
  kind: CredentialType,
  share: boolean,
  data: GranularSharingData | null | undefined,
  partnerSlug: string,
  scopeSharedCredentialTypes: readonly CredentialType[],
): GranularShareInput {
  // The settings worked out for these rows are discarded; only their ids, context types and
  // partner reach the call. Pending rows are included.
  return buildGranularShareAllInputFromCredentialGranularData(
    granularDataForCredential(data, kind, partnerSlug, scopeSharedCredentialTypes),
    share,
  );
}
