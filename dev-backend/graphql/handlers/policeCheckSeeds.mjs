// Recent police checks seeded into the wallet as the server holds them when a check provider
// opened one for the candidate: in progress, its document type chosen, nothing typed or uploaded
// yet (the checks area holds the empty document on the first read of the submission).
// Switch `policeCheckSeeds`: [{documentType, id?}] or null; the wallet the user's next request sees
// holds them (on top of its preset), newest of their kind, once per value.
import { createHash } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';

export const POLICE_CHECK_SEED_TYPES = ['intercheckPoliceCheck', 'otherPoliceCheck'];

const isSeed = (v) =>
  v !== null &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  POLICE_CHECK_SEED_TYPES.includes(v.documentType) &&
  (v.id === undefined || (typeof v.id === 'string' && v.id.length > 0));

addScenarioSwitch('policeCheckSeeds', (v) => v === null || (Array.isArray(v) && v.every(isSeed)));

/** The default id of a seed: stable for the user, the document type and its place in the list. */
export function seededPoliceCheckId(email, documentType, index = 0) {
  const hex = createHash('sha256')
    .update(`police-check-seed\u001f${email}\u001f${documentType}\u001f${index}`)
    .digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const seededSubmission = (email, seed, index) => ({
  id: seed.id ?? seededPoliceCheckId(email, seed.documentType, index),
  status: 'inProgress',
  // Newest of the kind, so the dashboard's card of the check under way is this one.
  createdAt: new Date(Date.parse('2026-09-01T09:00:00.000Z') + index * 60_000).toISOString(),
  submittedDocumentType: seed.documentType,
  requestedCredential: null,
  statusReason: null,
  uniqueAwardedCredentialSlugs: [],
  partnerSubmissionType: null,
  verificationResult: null,
});

/** Puts the seeds of the current switch into the wallet, replacing a listed submission of the same id. */
export function applyPoliceCheckSeeds({ wallet, email, state }) {
  const seeds = state.current.scenario.policeCheckSeeds;
  if (!Array.isArray(seeds) || wallet.policeCheckSeeds === seeds) return;
  wallet.policeCheckSeeds = seeds;
  const list = (wallet.submissions.recentPoliceCheck ??= []);
  seeds.forEach((seed, index) => {
    const record = seededSubmission(email, seed, index);
    const at = list.findIndex((item) => item.id === record.id);
    if (at >= 0) list.splice(at, 1);
    list.push(record);
  });
}
