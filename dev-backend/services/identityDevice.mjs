// The device stand-in: plays the phone's identity modules (passport scanner, chip reader,
// liveness capture) for the app's scripted fakes in browser tests. The `identityDevice` switch
// holds, per module, the outcomes of its next calls (each call takes the first one); every call
// is recorded under `identityDevice`. Chip answers are derived from the challenge sent, as a
// chip signs it.
import { createHash } from 'node:crypto';
import { addScenarioSwitch } from './control.mjs';

export const DEVICE_MODULES = ['ocr', 'ePassportReader', 'livenessDetector'];

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const isDelay = (v) => v === undefined || (Number.isInteger(v) && v >= 0 && v <= 120_000);
const isOutcome = (v) =>
  isObject(v) && isDelay(v.delayMs) && (v.error === undefined || typeof v.error === 'string');
const isProgress = (v) =>
  v === undefined ||
  (Array.isArray(v) &&
    v.every(
      (e) =>
        isObject(e) && typeof e.progress === 'number' && typeof e.status === 'string' && isDelay(e.delayMs),
    ));

const OUTCOME_CHECKS = {
  ocr: (v) => isOutcome(v) && (v.result === undefined || isObject(v.result)),
  ePassportReader: (v) =>
    isOutcome(v) && isProgress(v.progress) && (v.rawData === undefined || isObject(v.rawData)),
  livenessDetector: (v) => isOutcome(v),
};

addScenarioSwitch(
  'identityDevice',
  (v) =>
    v === null ||
    (isObject(v) &&
      Object.entries(v).every(
        ([module, outcomes]) =>
          Object.hasOwn(OUTCOME_CHECKS, module) &&
          Array.isArray(outcomes) &&
          outcomes.every(OUTCOME_CHECKS[module]),
      )),
);

export const SAMPLE_SCAN = Object.freeze({
  documentNumber: 'PA1234567',
  dateOfBirth: '900115',
  dateOfExpiry: '320601',
  issuingState: 'AUS',
});

export const SAMPLE_CHIP_DATA = Object.freeze({
  dg1Base64: 'YV9QPFVUT0VSSUtTU09OPDxBTk5BPE1BUklB',
  dg2Base64: 'dWI0fy5hAgEBfy5gYaEEgAIBAQ==',
  dg11Base64: 'awtfDgZTTUlUSDxKT0hO',
  dg14Base64: 'bjEwDwYKBAB/AAcCAgMCAQ==',
  dg15Base64: 'bzEwDQYJKoZIhvcNAQEBBQA=',
  sodBase64: 'd4IGFTCCBhEGCSqGSIb3DQEHAqA=',
});

/** The chip's active-authentication answer to a Base64 challenge; empty without one. */
export function answerChallenge(challengeBase64) {
  if (typeof challengeBase64 !== 'string' || challengeBase64.length === 0) return '';
  return createHash('sha256')
    .update('vantorel-chip-aa\u001f')
    .update(Buffer.from(challengeBase64, 'base64'))
    .digest('base64');
}

// The picture a passed (or face-issue) liveness session took: a small PNG of a face on purple.
const SELFIE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAgCAIAAACHPC9vAAAAUUlEQVR4nGOYXP+eKohhZBr0Y+MdTESyQVhNwWMWdoPwmILLLCwGETQFq1k0M4hIUzDNGjVo1CBaGDT4sgg1cz9Bs7Cqp30JSSoaNWjUIGogAKo/f58kqeTKAAAAAElFTkSuQmCC',
  'base64',
);
export const SELFIE_PATH = '/identity/selfies/';

/** The signed address at which the back end serves a liveness session's picture. */
export function selfieAddress(state, documentId) {
  return `${state.origin ?? ''}${SELFIE_PATH}${documentId}.png?signature=liveness`;
}

function nextOutcome(state, module) {
  const outcomes = state.current.scenario.identityDevice?.[module];
  return Array.isArray(outcomes) && outcomes.length > 0 ? outcomes.shift() : {};
}

const REPLIES = {
  'ocr/scanPassportMrz': (outcome) =>
    outcome.error !== undefined
      ? outcome
      : { result: outcome.result ?? SAMPLE_SCAN, delayMs: outcome.delayMs },
  'ePassportReader/read': (outcome, body) =>
    outcome.error !== undefined
      ? outcome
      : {
          progress: outcome.progress,
          delayMs: outcome.delayMs,
          result: {
            rawData: {
              ...SAMPLE_CHIP_DATA,
              activeAuthenticationResponseBase64: answerChallenge(body.activeAuthenticationChallenge),
              ...outcome.rawData,
            },
          },
        },
  'ePassportReader/cancelRead': () => ({ result: null }),
  'livenessDetector/start': (outcome) =>
    outcome.error !== undefined
      ? outcome
      : { result: 'result' in outcome ? outcome.result : true, delayMs: outcome.delayMs },
};

export function registerIdentityDevice({ route, readJson, sendJson }) {
  route('GET', /^\/identity\/selfies\/[\w-]+\.png$/, (req, res, { url }) => {
    if (url.searchParams.get('signature') !== 'liveness') {
      sendJson(res, 404, { error: 'Not signed' });
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': SELFIE_PNG.length });
    res.end(SELFIE_PNG);
  });

  route('POST', /^\/__device\/[A-Za-z]+\/[A-Za-z]+$/, async (req, res, { state, url, record }) => {
    const [, , module, method] = url.pathname.split('/');
    const body = await readJson(req);
    record('identityDevice', req, { module, method, ...(isObject(body) ? body : {}) });
    const reply = REPLIES[`${module}/${method}`];
    if (!reply) {
      sendJson(res, 404, { error: `The device has no ${module}.${method}` });
      return;
    }
    // Cancelling takes no scripted outcome.
    const outcome = method === 'cancelRead' ? {} : nextOutcome(state, module);
    sendJson(res, 200, reply(outcome, isObject(body) ? body : {}));
  });
}
