/*
 * Translates between the wizard's stored data, the values its forms hold and the variables sent to
 * the server, and works out from the same data where a wizard opens and what its review page
 * lists. Stored data becomes form defaults; a finished step's form values become submission
 * variables, which are merged over the earlier ones. Dates change format on each crossing, and
 * uploads travel apart from the other fields, in the uploadedAssets list. The opening step builds
 * on the form defaults, so a change in what counts as an empty default also moves where wizards
 * open.
 */
import type { AnyObjectSchema } from 'yup';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { abbreviatedAustrialianStates, australianStates } from '@/credentials/model/australianStates';
import { CredentialType } from '@/credentials/model/CredentialType';
import {
  FORM_DATE_FORMAT,
  REVIEW_DATE_FORMAT,
  SERVER_DATE_FORMAT,
  convertDateFormat,
} from '@/design-system/forms/validation/dateFunctions';
import { defaultNotControlledByFormSteps } from '@/credentials/model/steps/defaultNotControlledByFormSteps';
import { deepEqual, deepMerge } from './deepData';
import { AutoVerificationStatus, StepConfigType, lockableSteps } from './stepKinds';
import { mergeSchemas } from './wizardTree';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type {
  FileMetadata,
  FormValues,
  ReviewRow,
  StepConfig,
  SubmissionData,
  SubmissionVariables,
  UploaderFieldValue,
  WizardFormData,
  WizardTreeData,
} from './wizardTypes';

type Steps = readonly StepConfig[];

const storedValue = (wizardFormData: WizardFormData | null | undefined, field: string): unknown =>
  wizardFormData?.submissionData?.[field];

// --- uploads

export interface UploaderDisplayData {
  name: string;
  url?: string | null;
  extension?: string;
}

/**
 * Matches on the asset's type, and the first match wins. The file name is not on the asset but in
 * uploadedAssetsMetadata under the same type, so a file without that entry gets a translated
 * general name. An empty result means that nothing is stored for this side.
 */
export function getUploadFieldData(
  fileType: string,
  wizardFormData: WizardFormData | null | undefined,
): { defaultValue?: UploaderFieldValue; displayData?: UploaderDisplayData } {
  const asset = wizardFormData?.submissionData?.uploadedAssets?.find((entry) => entry.type === fileType);
  if (!asset) return {};
  return {
    defaultValue: { id: asset.id, type: fileType },
    displayData: {
      name: wizardFormData?.uploadedAssetsMetadata?.[fileType]?.name ?? i18n._('Cz/Z4e'),
      url: asset.signedUrl,
      extension: asset.s3ObjectKey?.split('.')[1],
    },
  };
}

export const getDefaultUploaderData = (
  wizardFormData: WizardFormData | null | undefined,
  fileType = 'front',
) => getUploadFieldData(fileType, wizardFormData).defaultValue;

export const getDisplayUploaderData = (
  wizardFormData: WizardFormData | null | undefined,
  fileType = 'front',
) => getUploadFieldData(fileType, wizardFormData).displayData;

export function getUploadedAssetsMetadata(
  wizardFormData: WizardFormData | null | undefined,
  excludedFileTypes: readonly string[] = [],
): FileMetadata[] {
  return Object.entries(wizardFormData?.uploadedAssetsMetadata ?? {})
    .filter(([type]) => !excludedFileTypes.includes(type))
    .map(([, metadata]) => metadata);
}

/**
 * Takes an updater function, not a value, so that two changes made in quick succession each build
 * on the latest data.
 */
type DataSetter = (update: (current: WizardFormData | null) => WizardFormData | null) => void;

export function setUploadedAssetMetadata(
  setWizardFormData: DataSetter,
  fileType: string,
  metadata: FileMetadata,
) {
  // Copies the map before setting one key: entries of other file types stay, and the current
  // record is not mutated. A null current spreads to nothing, so the first upload starts a new
  // record.
  setWizardFormData((current) => ({
    ...current,
    uploadedAssetsMetadata: { ...(current?.uploadedAssetsMetadata ?? {}), [fileType]: metadata },
  }));
}

export function removeUploadedAssetMetadata(setWizardFormData: DataSetter, fileType: string) {
  setWizardFormData((current) => {
    // The delete below must work on a copy, since the current record may still be held elsewhere.
    // Deleting a type that is not there changes nothing.
    const map = { ...(current?.uploadedAssetsMetadata ?? {}) };
    delete map[fileType];
    return { ...current, uploadedAssetsMetadata: map };
  });
}

/** Two records describe the same file: equal hashes and sizes, or, without hashes, equal name, extension and non-zero size. */
export function isSameFileMetadata(a: FileMetadata, b: FileMetadata): boolean {
  // Needs a hash on both sides; if only one record has it, the comparison falls through to name,
  // extension and size. With hashes the name is ignored, so a renamed copy still matches.
  if (a.hashMD5 && b.hashMD5) return a.hashMD5 === b.hashMD5 && a.size === b.size;
  return a.name === b.name && a.extension === b.extension && a.size !== 0 && a.size === b.size;
}

export function removeUploadedDocuments(submissionData: SubmissionData): SubmissionData {
  return { ...submissionData, uploadedAssets: [] };
}

// --- form values and submission variables

export function getFormDefaultValues({
  stepsConfig,
  wizardFormData,
}: {
  stepsConfig: Steps;
  wizardFormData?: WizardFormData | null;
}): { defaultValuesByStepId: Record<string, FormValues | null>; flattedDefaultValues: FormValues } {
  // Null marks a step without a form, which differs from a record whose fields are all null.
  // getWizardInitialState relies on that difference to tell formless steps from incomplete ones.
  const defaultValuesByStepId: Record<string, FormValues | null> = {};
  const flattedDefaultValues: FormValues = {};
  for (const step of stepsConfig) {
    // A step's own function wins over its fields and is given an empty record when there is no
    // data. It may return null, which Object.assign ignores.
    if (step.customFormDefaultValuesFn) {
      const values = step.customFormDefaultValuesFn({ wizardFormData: wizardFormData ?? {} });
      defaultValuesByStepId[step.id] = values;
      Object.assign(flattedDefaultValues, values);
      continue;
    }
    if (!step.fields?.length) {
      defaultValuesByStepId[step.id] = null;
      continue;
    }
    const values: FormValues = {};
    for (const field of step.fields) {
      let value: unknown;
      if (step.type === StepConfigType.date) {
        // Anything but a string is passed to the conversion as null, so a malformed stored value
        // cannot reach the date parser.
        const stored = storedValue(wizardFormData, field);
        value = convertDateFormat({
          dateStr: typeof stored === 'string' ? stored : null,
          from: SERVER_DATE_FORMAT,
          to: FORM_DATE_FORMAT,
        });
      } else if (step.type === StepConfigType.uploader) {
        value = getDefaultUploaderData(wizardFormData, field) ?? null;
      } else {
        // Absent values become null, so each field of the step has a key in its defaults.
        value = storedValue(wizardFormData, field) ?? null;
      }
      values[field] = value;
      // When two steps share a field name, the later step's value remains in the flat record,
      // while each step keeps its own under its id.
      flattedDefaultValues[field] = value;
    }
    defaultValuesByStepId[step.id] = values;
  }
  return { defaultValuesByStepId, flattedDefaultValues };
}

export function getFormDefaultValuesByStep({
  stepId,
  stepsConfig,
  wizardFormData,
}: {
  stepId?: string | null;
  stepsConfig: Steps;
  wizardFormData?: WizardFormData | null;
}): FormValues {
  const step = stepsConfig.find((candidate) => candidate.id === stepId);
  if (!step) return {};
  // Runs the general function on a one-step list, so both give the same values. A formless step's
  // null becomes an empty record here, as does an unknown step id above.
  return getFormDefaultValues({ stepsConfig: [step], wizardFormData }).defaultValuesByStepId[step.id] ?? {};
}

export function getSubmissionVariables({
  stepsConfig,
  wizardFormData,
}: {
  stepsConfig: Steps;
  wizardFormData?: WizardFormData | null;
}): SubmissionVariables {
  // Rebuilds the variables of many steps from stored data, not from form values. Dates need no
  // conversion here because they are already stored in the server's format.
  const variables: SubmissionVariables = { uploadedAssets: [] };
  for (const step of stepsConfig) {
    if (!step.fields?.length) continue;
    if (step.type === StepConfigType.uploader) {
      for (const field of step.fields) {
        const value = getDefaultUploaderData(wizardFormData, field);
        // A side without a stored file adds nothing to the list.
        if (value) variables.uploadedAssets.push(value);
      }
    } else if (step.customSubmissionVariablesFn) {
      // The function may return several keys at once; they are laid over those gathered from
      // earlier steps.
      Object.assign(variables, step.customSubmissionVariablesFn({ wizardFormData: wizardFormData ?? {} }));
    } else {
      for (const field of step.fields) {
        const value = storedValue(wizardFormData, field);
        // Undefined means never answered and is left out, while a stored null is passed on as a
        // value.
        if (value !== undefined) variables[field] = value;
      }
    }
  }
  return variables;
}

export function convertFormDataToSubmissionVariables({
  stepConfig,
  formData,
}: {
  stepConfig?: StepConfig;
  formData?: FormValues | null;
}): SubmissionVariables {
  // Covers one step just filled in, so values come from the form. Except for custom steps, only
  // the first field is read; a step of another kind with two fields would send one. The
  // uploadedAssets list is present even when empty, so callers can rely on it.
  const variables: SubmissionVariables = { uploadedAssets: [] };
  if (!stepConfig || !formData) return variables;
  const [first] = stepConfig.fields ?? [];
  if (first === undefined) return variables;
  switch (stepConfig.type) {
    case StepConfigType.custom:
      for (const field of stepConfig.fields ?? []) {
        // The custom conversion runs once per field and receives the field's name, so one function
        // can treat fields differently.
        variables[field] = stepConfig.customFormDataForSubmissionFn
          ? stepConfig.customFormDataForSubmissionFn(formData[field], field)
          : formData[field];
      }
      break;
    case StepConfigType.date: {
      const value = formData[first];
      // Reverses the conversion made for the form defaults: 05/03/2015 in the form is sent as
      // 2015-03-05.
      variables[first] = convertDateFormat({
        dateStr: typeof value === 'string' ? value : null,
        from: FORM_DATE_FORMAT,
        to: SERVER_DATE_FORMAT,
      });
      break;
    }
    case StepConfigType.uploader: {
      // The file goes into the shared list and not under its field name, which is where the merge
      // and the comparison below look for it.
      const value = formData[first] as UploaderFieldValue | null | undefined;
      if (value) variables.uploadedAssets.push(value);
      break;
    }
    default:
      variables[first] = formData[first];
  }
  return variables;
}

/**
 * One file per type is the rule for merging; a file without a type is told apart by its id.
 */
const assetKey = (asset: UploaderFieldValue) => asset.type || asset.id;

/** The stored variables with the step's values over them; a new file replaces the stored file of its side. */
export function mergeSubmissionVariables({
  previous,
  current,
}: {
  previous: SubmissionVariables;
  current: SubmissionVariables;
}): SubmissionVariables {
  // deepMerge replaces arrays whole, which would lose the stored back when only a new front is
  // sent. The list is therefore rebuilt below.
  const merged = deepMerge(previous, current) as SubmissionVariables;
  const seen = new Set<string>();
  // Current files come first because the filter keeps the first of each key. With a new front over
  // a stored front and back, the keys run front, front, back: the second front is refused and the
  // stored back stays.
  merged.uploadedAssets = [...(current.uploadedAssets ?? []), ...(previous.uploadedAssets ?? [])].filter(
    (asset) => {
      const key = assetKey(asset);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    },
  );
  return merged;
}

/**
 * Each file becomes the text of a type and id pair, which keeps the boundary between the two:
 * types a and ab with ids bc and c stay different. Sorting then removes the order of the list.
 */
const assetIdentity = (assets: readonly UploaderFieldValue[] | undefined) =>
  (assets ?? []).map((asset) => JSON.stringify([asset.type ?? '', asset.id ?? ''])).sort();

/**
 * Whether two sets of submission variables hold the same: the uploaded files by their file type
 * and id whatever their order (a merge puts the current step's first), every other field by value.
 */
export function sameSubmissionVariables(a: SubmissionVariables, b: SubmissionVariables): boolean {
  const { uploadedAssets: assetsA, ...restA } = a;
  const { uploadedAssets: assetsB, ...restB } = b;
  // Other keys of a file, such as a signed URL, do not count. A missing list equals an empty one,
  // and a field holding undefined equals a field that is not there.
  return deepEqual(restA, restB) && deepEqual(assetIdentity(assetsA), assetIdentity(assetsB));
}

export function getFormFinalValidationSchema(steps: Steps): AnyObjectSchema {
  // Steps without a schema are left out, so the merged schema checks the answers of all the given
  // steps together.
  return mergeSchemas(steps.flatMap((step) => (step.validationSchema ? [step.validationSchema] : [])));
}

// --- where a wizard opens

export interface WizardInitialState {
  stepId: string | undefined;
  /**
   * Holds positions in the given step list, so the set is valid only for that list; a step dropped
   * or added later shifts them.
   */
  completedSteps: Set<number>;
  activeStepIndex: number;
}

/**
 * Whether a locked wizard may open at a step: one of the lockable steps, or a page that shows a
 * submission's result (a wizard's own success page), where nothing can be changed or sent again.
 */
export const canOpenLocked = (step: Pick<StepConfig, 'id' | 'type'>): boolean =>
  lockableSteps.includes(step.id) ||
  step.type === StepConfigType.successAndShare ||
  step.type === StepConfigType.submissionSuccess;

/**
 * Sorts each step into complete, incomplete or formless, then opens at the first step that does
 * not count as done. The requested step never picks the opening step by itself; it only helps to
 * decide which formless steps count as passed. A lock overrides the result at the end.
 */
export function getWizardInitialState({
  stepId,
  stepsConfig,
  wizardFormData,
  isLocked,
}: {
  stepId?: string | null;
  stepsConfig: Steps;
  wizardFormData?: WizardFormData | null;
  isLocked?: boolean;
}): WizardInitialState {
  const { defaultValuesByStepId } = getFormDefaultValues({ stepsConfig, wizardFormData });
  const requested = stepId ? stepsConfig.findIndex((step) => step.id === stepId) : -1;
  const kinds = stepsConfig.map((step) => {
    const defaults = defaultValuesByStepId[step.id] ?? null;
    // No defaults and no completion test of its own: the step holds nothing to judge, so its
    // neighbours decide below.
    if (defaults === null && !step.isCustomStepCompletedFn) return 'formless' as const;
    // Validation is synchronous, so a step's schema must not hold asynchronous tests; yup throws
    // on those here.
    const valid = !step.validationSchema || step.validationSchema.isValidSync(defaults ?? {});
    // Only an explicit false counts against the step, so a step without the function passes.
    const custom = step.isCustomStepCompletedFn?.(wizardFormData ?? {}) !== false;
    return valid && custom ? ('complete' as const) : ('incomplete' as const);
  });
  const lastComplete = kinds.lastIndexOf('complete');
  const anyIncomplete = kinds.includes('incomplete');
  // A formless step is passed if a complete step comes after it. Failing that, it is passed if
  // nothing is incomplete and it lies before the requested step. For complete, formless,
  // incomplete the last complete index is 0, so step 1 does not count and the wizard opens there.
  const counted = kinds.map(
    (kind, index) =>
      kind === 'complete' ||
      (kind === 'formless' &&
        (index < lastComplete || (!anyIncomplete && requested >= 0 && index < requested))),
  );
  let activeStepIndex = 0;
  let completed = new Set(counted.flatMap((done, index) => (done ? [index] : [])));
  if (completed.size > 0) {
    const open = counted.indexOf(false);
    // With every step done there is no open one, and the wizard starts again at index 0.
    activeStepIndex = open === -1 ? 0 : open;
  }
  if (isLocked) {
    const lockable = stepsConfig.findIndex(canOpenLocked);
    if (lockable === -1) {
      logger.error('No lockable steps found for locked wizard', {
        credential: wizardFormData?.credential,
        documentType: wizardFormData?.documentType,
      });
      // The wizard still opens, at its last step; the maximum keeps the index at 0 for an empty
      // list. The completed set stays as computed above.
      activeStepIndex = Math.max(stepsConfig.length - 1, 0);
    } else {
      const opened = stepsConfig[activeStepIndex];
      // Keeps the computed step if a locked wizard may show it, otherwise moves to the first step
      // that qualifies.
      if (!opened || !canOpenLocked(opened)) activeStepIndex = lockable;
      // Replaces the earlier result: everything before the opened step counts as done whatever the
      // data holds. Opening at index 3 gives 0, 1 and 2.
      completed = new Set(Array.from({ length: activeStepIndex }, (_, index) => index));
      // The set above stops short of the opened step, so a result page that completes itself is
      // added separately.
      if (stepsConfig[activeStepIndex]?.isAutoCompleted) completed.add(activeStepIndex);
    }
  }
  // For an empty list the id is undefined and the index 0.
  return { stepId: stepsConfig[activeStepIndex]?.id, completedSteps: completed, activeStepIndex };
}

// --- review rows

export function getWizardConfirmationData({
  stepsConfig,
  wizardFormData,
}: {
  stepsConfig: Steps;
  wizardFormData?: WizardFormData | null;
}): ReviewRow[] {
  const data = wizardFormData ?? {};
  // The index passed on is the step's position in the full list, not the row's, so it still points
  // to the right step when earlier steps give no row.
  return stepsConfig.flatMap((step, idx): ReviewRow[] => {
    const [first] = step.fields ?? [];
    if (first === undefined) return [];
    const custom = step.customDisplayValueFn?.({ wizardFormData: data });
    // A label from either source is enough for a row; a step with neither does not appear.
    const label = custom?.label ?? step.displayLabel;
    if (!label) return [];
    const row: ReviewRow = { idx, label: step.displayLabel };
    // The custom result is spread last, so its label and value win, while the step's own label
    // remains if it gives none.
    if (custom) return [{ ...row, ...custom }];
    if (step.type === StepConfigType.date) {
      const stored = storedValue(data, first);
      row.value =
        convertDateFormat({
          dateStr: typeof stored === 'string' ? stored : null,
          from: SERVER_DATE_FORMAT,
          to: REVIEW_DATE_FORMAT,
        }) ?? '-';
    } else if (step.type === StepConfigType.uploader) {
      row.value = getDisplayUploaderData(data, first)?.name ?? i18n._('qfBhl/');
    } else {
      const stored = storedValue(data, first);
      // Null and undefined leave the value out, but 0 and false are real answers and appear as
      // text.
      row.value = stored === undefined || stored === null ? undefined : String(stored);
    }
    return [row];
  });
}

// --- the server's reply

export function getDataFromCurrentDocumentType(reply: Record<string, unknown> | null | undefined) {
  const documentType =
    typeof reply?.submittedDocumentType === 'string' ? reply.submittedDocumentType : undefined;
  // The reply names its document type in one field and keeps that document's record under a key of
  // that name. Without a type there is no record, and the extracted data is null.
  const record = documentType
    ? (reply?.[documentType] as Record<string, unknown> | null | undefined)
    : undefined;
  return {
    extractedData: record ?? null,
    documentType,
    status: reply?.status as string | undefined,
    statusReason: reply?.statusReason as { slug?: string | null } | undefined,
    requestedCredential: reply?.requestedCredential as string | undefined,
    awardedCredentialTypes: record?.awardedCredentialTypes as string[] | undefined,
  };
}

// --- steps, titles, statuses

export function getPageTitle(stepId?: string | null): string {
  switch (stepId) {
    case WizardFormStep.confirm:
      return i18n._('5k0NLb');
    case WizardFormStep.bonusCredentials:
      return i18n._('ZzD1Bq');
    case WizardFormStep.autoVerification:
      return i18n._('yHrk88');
    case WizardFormStep.consent:
    // Consent and both success pages share one title; an unknown or missing step id gets the
    // default one.
    case WizardFormStep.successAndShare:
    case WizardFormStep.submissionSuccess:
      return i18n._('JmZ/+d');
    default:
      return i18n._('TvY/XA');
  }
}

export function getWizardPageName({
  credential,
  credentialNameString,
  isMobile,
}: {
  credential: string;
  credentialNameString: string;
  isMobile: boolean;
}): string {
  // Comes before the mobile check, so this credential has the same page name on both layouts and
  // its credentialNameString is not used.
  if (credential === CredentialType.ReferenceCheck) return i18n._('eKLncL');
  if (isMobile) return credentialNameString;
  const lead = credential === CredentialType.AuPoliceCheck ? i18n._('1h/jbI') : i18n._('5QECmn');
  return `${lead} ${credentialNameString}`;
}

export const isNotControlledByForm = (
  stepId: string | null | undefined,
  steps: readonly string[] = defaultNotControlledByFormSteps,
) => Boolean(stepId) && steps.includes(stepId as string);

export const getStepIndex = ({ stepIds, stepsConfig }: { stepIds: readonly string[]; stepsConfig: Steps }) =>
  stepsConfig.findIndex((step) => stepIds.includes(step.id));

export function getStepsConfigByValue({
  treeData,
  keyType,
  mappedObj,
}: {
  treeData: WizardTreeData;
  keyType?: string | null;
  mappedObj: Readonly<Record<string, string | undefined>>;
}): StepConfig[] {
  // A missing key and a key absent from the map both give undefined, which means the whole tree.
  // An id that is mapped but not found in the tree gives an empty list instead.
  const id = keyType ? mappedObj[keyType] : undefined;
  const node =
    id === undefined
      ? treeData.rootNode
      : treeData.rootNode.first({ fn: treeData.self.compareTreeNodeId(id) });
  // From the root, the first entry is the root itself and is cut off. A path that starts at a
  // found node keeps that node, because it is a real step.
  return node ? node.getMaxDepthPathData(true).slice(id === undefined ? 1 : 0) : [];
}

export const isSubmissionLocked = (lockedForEditing?: string | null) => lockedForEditing === 'locked';
export const isSubmissionCompletedOrVerified = (status?: string | null) =>
  status === 'completed' || status === 'verified';
export const isSubmissionUpdateRequired = (status?: string | null) => status === 'updateRequired';
export const isAutoVerificationFailed = (status?: string | null) => status === AutoVerificationStatus.failed;
export const isAutoVerificationCancelled = (status?: string | null) =>
  status === AutoVerificationStatus.cancelled;
export const dropStepIfCredentialUpdateRequired = (data: WizardFormData) => data.status === 'updateRequired';
/**
 * Data without a status counts as not needing an update, so a new wizard drops the steps that use
 * this rule.
 */
export const dropStepIfCredentialNotUpdateRequired = (data: WizardFormData) =>
  data.status !== 'updateRequired';

/**
 * Only null and undefined turn into false; 0 and an empty string come back unchanged.
 */
export const convertToBooleanValue = <T>(value: T): T | false =>
  value === null || value === undefined ? false : value;

export const getStateName = (code?: string | null) =>
  code ? (australianStates as Record<string, string | undefined>)[code] : undefined;
export const getAbbreviatedStateName = (code?: string | null) =>
  code ? (abbreviatedAustrialianStates as Record<string, string | undefined>)[code] : undefined;

export const getDocumentName = ({
  documents,
  documentType,
}: {
  documents: Readonly<Record<string, string | undefined>>;
  documentType?: string | null;
}) => (documentType ? (documents[documentType] ?? '') : '');
