// Presigned uploads and what follows them: the storage address with its fields, the completion
// report (only of keys the storage holds) and live feedback on an uploaded image, scripted by the
// `liveFeedback` switch.
import { addScenarioSwitch } from '../../services/control.mjs';
import { presignUpload, storedObject, UPLOAD_PATH } from '../../services/storage.mjs';

/**
 * isScript checks scripted slugs against this list, so a slug missing here makes the whole switch
 * setting refused.
 */
export const LIVE_FEEDBACK_SLUGS = [
  'correct_document',
  'document_classification_error',
  'image_quality_bad',
  'image_quality_error',
  'image_quality_good',
  'incorrect_document',
  'unable_to_classify_document',
];

/**
 * Null is accepted and leaves no script set. In an object each key may be left out, and
 * getLiveFeedback fills the gaps with defaults. incompleteAnswers must be a whole number from zero
 * up, so 2 passes while -1 and 1.5 do not.
 */
const isScript = (v) =>
  v === null ||
  (typeof v === 'object' &&
    !Array.isArray(v) &&
    (v.enabled === undefined || typeof v.enabled === 'boolean') &&
    (v.incompleteAnswers === undefined ||
      (Number.isInteger(v.incompleteAnswers) && v.incompleteAnswers >= 0)) &&
    (v.feedbackSlugs === undefined ||
      (Array.isArray(v.feedbackSlugs) && v.feedbackSlugs.every((s) => LIVE_FEEDBACK_SLUGS.includes(s)))) &&
    (v.actualDocumentType === undefined || typeof v.actualDocumentType === 'string'));
addScenarioSwitch('liveFeedback', isScript);

export const area = 'uploads';

/** Live-feedback polls answered so far, per key. */
export const seed = () => ({ polls: new Map() });

/**
 * The status travels inside the GraphQL error's extensions, where callers read
 * extensions.response.status. It is 400 for malformed input, and 404 is passed for a key that is
 * not found.
 */
const badInput = (message, status = 400) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status } } });

const dataOf = (variables) => {
  const { data } = variables;
  // Null needs its own check because typeof null is also object.
  if (data === null || typeof data !== 'object') throw badInput('$data is required');
  return data;
};

export const handlers = {
  generateUploadRequest({ variables, user, state }) {
    const { filename } = dataOf(variables);
    if (typeof filename !== 'string') throw badInput('data.filename must be a text');
    if (!state.origin) throw new Error('The back end does not know its own address yet');
    return {
      personal_document_asset_upload_presigned_request_create: {
        __typename: 'PersonalDocumentAssetUploadPresignedRequest',
        url: `${state.origin}${UPLOAD_PATH}`,
        fields_json: JSON.stringify(presignUpload(state, user.email, filename)),
      },
    };
  },

  // Must run before getLiveFeedback, which refuses a key whose object has no notified mark.
  notifyUploadCompleteV2({ variables, user, state }) {
    const { key, expectedDocumentType } = dataOf(variables);
    // A key that is not a string skips the lookup and ends in the same 404 as an unknown one.
    const object = typeof key === 'string' ? storedObject(state, user.email, key) : undefined;
    if (!object) throw badInput(`No uploaded file under the key ${String(key)}`, 404);
    object.notified = { expectedDocumentType: expectedDocumentType ?? null };
    // Reporting the same key again starts its scripted polls over from zero.
    user.area.polls.set(key, 0);
    // Live feedback is on only where a script is set.
    const enabled =
      Boolean(state.current.scenario.liveFeedback) && state.current.scenario.liveFeedback.enabled !== false;
    return {
      candidatePersonalDocumentAssetUploadNotifyCompleteV2: {
        __typename: 'CandidatePersonalDocumentAssetUploadNotifyCompleteV2',
        liveFeedback: { __typename: 'CandidateLiveFeedbackStatus', enabled },
      },
    };
  },

  getLiveFeedback({ variables, user, state }) {
    const { key } = dataOf(variables);
    const object = typeof key === 'string' ? storedObject(state, user.email, key) : undefined;
    if (!object?.notified) throw badInput(`No reported upload under the key ${String(key)}`, 404);
    const script = state.current.scenario.liveFeedback ?? {};
    // The count before this poll decides the answer. With incompleteAnswers at 2, the counts 0 and
    // 1 give incomplete answers and the third poll, at count 2, is complete. Without a script the
    // first poll is already complete.
    const answered = user.area.polls.get(key) ?? 0;
    user.area.polls.set(key, answered + 1);
    const complete = answered >= (script.incompleteAnswers ?? 0);
    return {
      candidateLiveFeedbackFetch: {
        __typename: 'CandidateLiveFeedback',
        enabled: script.enabled ?? true,
        complete,
        feedbackSlugs: complete ? (script.feedbackSlugs ?? ['image_quality_good', 'correct_document']) : [],
        expectedDocumentType: object.notified.expectedDocumentType,
        actualDocumentType: complete
          ? (script.actualDocumentType ?? object.notified.expectedDocumentType)
          : null,
      },
    };
  },
};
