// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';
import { SAMPLE_PDF_PATH, signedObjectPath } from '../../services/storage.mjs';

/**
 * Resolved from this module's own location, so the tests find the documents whatever directory
 * they are started from.
 */
const documentsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/api/documents');
const documentText = readFileSync(path.join(documentsDir, 'central-vault-sharing.graphql'), 'utf8');
/**
 * Fragments are filtered out; what remains is looked up by operation name when a reply is checked.
 */
const operations = new Map(
  parse(documentText)
    .definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
    .map((d) => [d.name.value, d]),
);

// Every object below the root carries __typename and exactly the fields its selection asks for.
function shapeProblems(selectionSet, value, where, root = false) {
  // Null ends the descent without a problem, so this check does not tell whether a field may be
  // null.
  if (value === null) return [];
  // Each item is checked against the same selection, with its index in the path, so a problem
  // names the exact item.
  if (Array.isArray(value))
    return value.flatMap((item, i) => shapeProblems(selectionSet, item, `${where}[${i}]`));
  if (typeof value !== 'object') return [];
  // A reply uses the alias as its key where the query gives one, so the alias comes before the
  // field name.
  const fields = selectionSet.selections.map((s) => [s.alias?.value ?? s.name.value, s]);
  // The root is exempt from __typename; each object below it must carry one. Both key lists are
  // sorted before they are compared, so order does not matter but a missing or an extra key does.
  const expected = [...(root ? [] : ['__typename']), ...fields.map(([key]) => key)].sort();
  const problems = [];
  if (Object.keys(value).sort().join() !== expected.join())
    problems.push(`${where} has ${Object.keys(value).sort()} instead of ${expected}`);
  for (const [key, field] of fields) {
    // A missing key was already reported by the comparison above, so it is not descended into.
    if (field.selectionSet && key in value)
      problems.push(...shapeProblems(field.selectionSet, value[key], `${where}.${key}`));
  }
  return problems;
}

const backend = startTestBackend();
let token;
beforeEach(async () => {
  // Each test gets its own token, which the graphql helper below reads from this shared variable.
  token = (await backend.mint()).accessToken;
});

/**
 * Sends the whole document and lets operationName pick the operation, so every reply with data is
 * also checked for its shape. A reply with errors only is returned as it is, for the tests that
 * expect a refusal.
 */
async function graphql(operationName, variables) {
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, variables, query: documentText }),
  });
  const reply = await response.json();
  if (reply.data)
    expect(
      shapeProblems(operations.get(operationName).selectionSet, reply.data, operationName, true),
    ).toEqual([]);
  return reply;
}

async function presign(filename = 'scan.pdf') {
  const { data } = await graphql('generateUploadRequest', { data: { filename } });
  const { url, fields_json } = data.personal_document_asset_upload_presigned_request_create;
  return { url, fields: JSON.parse(fields_json) };
}

/**
 * Shared by the posts and the expectations: the recorded size and hash and the served content are
 * all compared with these bytes.
 */
const bytes = Buffer.from('%PDF-1.4 a small document');
function post(url, fields, { fileFirst = false } = {}) {
  const form = new FormData();
  // A function, so that the file is appended at the moment of the call: before the fields with
  // fileFirst, after them otherwise.
  const file = () => form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'scan.pdf');
  if (fileFirst) file();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (!fileFirst) file();
  return fetch(url, { method: 'POST', body: form });
}

const keyOf = (location) => location.slice(location.lastIndexOf('/') + 1).split('.')[0];

describe('presigned uploads', () => {
  it('stores a file posted with its fields first and answers 204 with its Location; notifying it succeeds', async () => {
    const { url, fields } = await presign();
    expect(url).toBe(`${backend.base}/storage/upload`);
    // The order counts as well as the names, since this is the order in which they are posted and
    // recorded.
    expect(Object.keys(fields)).toEqual(['key', 'policy', 'signature']);
    const stored = await post(url, fields);
    expect(stored.status).toBe(204);
    const location = stored.headers.get('location');
    expect(location).toMatch(new RegExp(`^${backend.base}/storage/objects/[0-9a-f-]+\\.pdf$`));

    const [record] = await backend.recorded('storage');
    // The storage record keeps the file as a name, type, size and hash, so the content is checked
    // through its digest.
    expect(record.body.fields.map((field) => field.name)).toEqual(['key', 'policy', 'signature']);
    expect(record.body.file).toEqual({
      name: 'scan.pdf',
      type: 'application/pdf',
      size: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
    });

    const notified = await graphql('notifyUploadCompleteV2', {
      data: { key: keyOf(location), expectedDocumentType: 'nswDriversLicence' },
    });
    // No liveFeedback script is set in this test, and feedback is on only with one.
    expect(notified.data.candidatePersonalDocumentAssetUploadNotifyCompleteV2.liveFeedback.enabled).toBe(
      false,
    );

    // The signed path returns the very bytes that were posted, while the bare path to the same key
    // answers 404.
    const served = await fetch(`${backend.base}${signedObjectPath(keyOf(location))}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    expect((await fetch(`${backend.base}/storage/objects/${keyOf(location)}`)).status).toBe(404);
  });

  // Each row's function alters a fresh set of valid fields. A changed key no longer fits what was
  // presigned and gives 403; a missing signature or a file in front of the fields makes the form
  // itself unacceptable and gives 400.
  it.each([
    ['the file before the fields', (fields) => ({ fields, fileFirst: true }), 400],
    ['a field changed', (fields) => ({ fields: { ...fields, key: 'uploads/other' } }), 403],
    ['a field missing', ({ key, policy }) => ({ fields: { key, policy } }), 400],
  ])('refuses %s', async (_case, change, status) => {
    const { url, fields } = await presign();
    const { fields: sent, fileFirst } = change(fields);
    expect((await post(url, sent, { fileFirst })).status).toBe(status);
  });

  it('a presigned upload serves one file only, and the switches refuse or leave out the Location', async () => {
    const { url, fields } = await presign();
    expect((await post(url, fields)).status).toBe(204);
    // The first post used the presigned request up, so the same fields are refused the second
    // time. That is why each later step asks for a new one.
    expect((await post(url, fields)).status).toBe(403);
    await backend.scenario({ storageStatus: 503 });
    const again = await presign();
    expect((await post(again.url, again.fields)).status).toBe(503);
    // Setting storageStatus to null lifts the 503, which would otherwise still answer the third
    // upload.
    await backend.scenario({ storageStatus: null, storageOmitLocation: true });
    const third = await presign();
    const reply = await post(third.url, third.fields);
    expect([reply.status, reply.headers.get('location')]).toEqual([204, null]);
  });

  it('a key the storage does not hold cannot be reported', async () => {
    const reply = await graphql('notifyUploadCompleteV2', {
      data: { key: 'never-uploaded', expectedDocumentType: null },
    });
    expect(reply.errors[0].extensions.response.status).toBe(404);
  });

  it('serves the sample PDF', async () => {
    const sample = await fetch(`${backend.base}${SAMPLE_PDF_PATH}`);
    expect(sample.headers.get('content-type')).toBe('application/pdf');
    expect((await sample.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});

describe('live feedback', () => {
  // Only stores the file and returns its key. Reporting it is left to the test, because polling
  // needs that step first.
  async function uploaded() {
    const { url, fields } = await presign('licence.jpg');
    const key = keyOf((await post(url, fields)).headers.get('location'));
    return key;
  }

  it('answers incomplete as scripted, then the scripted verdict', async () => {
    // The script is set before the report, since the enabled flag is worked out when the upload is
    // reported.
    await backend.scenario({
      liveFeedback: { incompleteAnswers: 2, feedbackSlugs: ['image_quality_bad', 'incorrect_document'] },
    });
    const key = await uploaded();
    const notified = await graphql('notifyUploadCompleteV2', {
      data: { key, expectedDocumentType: 'nswDriversLicence' },
    });
    expect(notified.data.candidatePersonalDocumentAssetUploadNotifyCompleteV2.liveFeedback.enabled).toBe(
      true,
    );
    const answers = [];
    // Two scripted incomplete answers plus one make three polls, the fewest that reach the
    // verdict. They run one after another because each answer depends on how many came before.
    for (let poll = 0; poll < 3; poll += 1)
      answers.push((await graphql('getLiveFeedback', { data: { key } })).data.candidateLiveFeedbackFetch);
    expect(answers.map((answer) => answer.complete)).toEqual([false, false, true]);
    expect(answers[2]).toMatchObject({
      enabled: true,
      feedbackSlugs: ['image_quality_bad', 'incorrect_document'],
      expectedDocumentType: 'nswDriversLicence',
    });
  });

  it('a script with a slug the schema does not know is refused', async () => {
    // The message must name the switch, which tells the caller which part of the scenario was
    // refused.
    await expect(backend.scenario({ liveFeedback: { feedbackSlugs: ['blurry'] } })).rejects.toThrow(
      /liveFeedback/,
    );
  });
});
