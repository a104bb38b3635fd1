// Singpass as the server brokers it: the authorisation address of a Singpass submission (with a
// fresh `state` bound to it), the data fetch after the user approved at the stand-in Singpass page,
// and the Singapore residency submission that is verified through it.
import { randomUUID } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { SUBMISSION_COLLECTIONS, answer, currentWallet } from './wallet.mjs';

export const area = 'singpass';

/** `singpassError` (text or null): the error `fetchSingpassData` answers in place of the data. */
addScenarioSwitch('singpassError', (v) => v === null || (typeof v === 'string' && v !== ''));

const failure = (message, status) =>
  Object.assign(new Error(message), { extensions: { response: { status } } });

export function seed() {
  // state -> {submissionId, credentialSlug, approveCode, cancelCode}
  return { authorizations: new Map() };
}

function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas.get('wallet') }, state: ctx.state });
}

function findSubmission(wallet, id) {
  for (const alias of SUBMISSION_COLLECTIONS) {
    const found = wallet.submissions[alias]?.find((s) => s.id === id);
    if (found) return { alias, record: found };
  }
  return undefined;
}

/** The authorisation a state names, with the user it was issued to; the Singpass page reads it. */
export function authorizationByState(state, singpassState) {
  for (const areas of state.current.graphqlUsers.values()) {
    const found = areas.get(area)?.authorizations.get(singpassState);
    if (found) return found;
  }
  return undefined;
}

const SINGPASS_RECORD = {
  fullName: 'Tan Wei Ling',
  residencyStatus: 'citizen',
  employmentItems: [
    {
      organisation: 'Marina Logistics Pte Ltd',
      roleClassification: 'Operations Executive',
      startDate: '2021-03-01',
      endDate: null,
      lastProcessedMonth: '2026-11',
    },
  ],
};

export const handlers = {
  singpassAuthorizationUrl(ctx) {
    const id = ctx.variables?.submissionId;
    if (typeof id !== 'string' || id === '') throw failure('submissionId must be a text', 400);
    const found = findSubmission(walletOf(ctx), id);
    if (!found) throw failure(`No submission ${id}`, 404);
    const singpassState = randomUUID();
    ctx.user.area.authorizations.set(singpassState, {
      submissionId: id,
      credentialSlug: found.record.requestedCredential ?? found.alias,
      approveCode: randomUUID(),
      cancelCode: randomUUID(),
    });
    const url = new URL('/singpass/authorize', ctx.state.origin ?? 'http://127.0.0.1');
    url.searchParams.set('state', singpassState);
    return answer('singpassAuthorizationUrl', { data: { authorizationUrl: url.toString() } });
  },

  fetchSingpassData(ctx) {
    const { state: singpassState, authCode } = ctx.variables ?? {};
    const issued =
      typeof singpassState === 'string' ? ctx.user.area.authorizations.get(singpassState) : undefined;
    const reply = (fields) =>
      answer('fetchSingpassData', {
        data: {
          success: false,
          submissionId: null,
          credentialSlug: null,
          error: null,
          errorMessage: null,
          ...fields,
        },
      });
    // Only a code this server issued, with the state it was bound to, releases anything.
    if (!issued || (authCode !== issued.approveCode && authCode !== issued.cancelCode)) {
      return reply({ error: 'invalid_request', errorMessage: 'Unknown code or state' });
    }
    const known = { submissionId: issued.submissionId, credentialSlug: issued.credentialSlug };
    if (authCode === issued.cancelCode) return reply({ ...known, error: 'user_cancelled' });
    const scripted = ctx.state.current.scenario.singpassError;
    if (scripted) return reply({ ...known, error: scripted });
    const found = findSubmission(walletOf(ctx), issued.submissionId);
    if (!found) return reply({ ...known, error: 'submission_not_found' });
    found.record.submittedDocumentType = 'singpass';
    found.record.singpass = { ...(found.record.singpass ?? { id: randomUUID() }), ...SINGPASS_RECORD };
    // A code is good for one fetch.
    ctx.user.area.authorizations.delete(singpassState);
    return reply({ ...known, success: true });
  },

  sgResidencySubmission(ctx) {
    const id = ctx.variables?.data?.submissionId;
    const record = walletOf(ctx).submissions.sgResidency?.find((s) => s.id === id);
    if (!record) throw failure(`No submission ${id}`, 404);
    return answer('sgResidencySubmission', {
      data: { personId: null, lockedForEditingStatus: null, singpass: null, ...record },
    });
  },

  submitSgResidencySubmission(ctx) {
    const data = ctx.variables?.data ?? {};
    const record = walletOf(ctx).submissions.sgResidency?.find((s) => s.id === data.submissionId);
    if (!record) throw failure(`No submission ${data.submissionId}`, 404);
    if (data.submissionConsentGiven !== true || typeof data.submissionConsentId !== 'string') {
      throw failure('Consent is required', 422);
    }
    Object.assign(record, {
      status: 'completed',
      lockedForEditingStatus: 'locked',
      submissionConsentId: data.submissionConsentId,
      uniqueAwardedCredentialSlugs: ['sgResidency'],
    });
    return answer('submitSgResidencySubmission', { data: record });
  },
};
