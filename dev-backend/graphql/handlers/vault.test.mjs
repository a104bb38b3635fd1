// @vitest-environment node
import {
  constants,
  createDecipheriv,
  createHash,
  generateKeyPairSync,
  privateDecrypt,
  sign,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';
import { INBOX_KINDS } from './vault.mjs';

/**
 * Runs signed requests from simulated phones against a live test backend and checks the vault's
 * registration states, refusals and cloud inbox. A phone is an RSA key pair with a device id. The
 * data builders sign with it, call posts the result under the current token, and vaultOf unwraps
 * the reply or throws. Scenario switches set between calls change what the next vault request
 * finds, so the order of awaits inside a test matters. Reply shapes are compared with the app's
 * own GraphQL documents, and sealed envelopes are opened with the phone's private key.
 */
const backend = startTestBackend();

// The app's own documents for these operations, fragments laid in.
const documentsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/api/documents');
/**
 * Both documents go into one flat list, so a fragment defined in either can be resolved for an
 * operation in the other.
 */
const definitions = ['central-vault-sharing.graphql', 'cloud-vault.graphql'].flatMap(
  (file) => parse(readFileSync(path.join(documentsDir, file), 'utf8')).definitions,
);
const byName = (kind) => new Map(definitions.filter((d) => d.kind === kind).map((d) => [d.name.value, d]));
const operationsByName = byName(Kind.OPERATION_DEFINITION);
const fragmentsByName = byName(Kind.FRAGMENT_DEFINITION);
/**
 * Returns pairs of reply key and field node. Fragment spreads are expanded recursively and an
 * alias wins over the field name, because the alias is the key the reply uses. __typename is
 * dropped here and added back once by shapeProblems. Selections must be fields or named spreads,
 * since an inline fragment has no name to read.
 */
const fieldsOf = (selectionSet) =>
  selectionSet.selections.flatMap((s) =>
    s.kind === Kind.FRAGMENT_SPREAD
      ? fieldsOf(fragmentsByName.get(s.name.value).selectionSet)
      : s.name.value === '__typename'
        ? []
        : [[s.alias?.value ?? s.name.value, s]],
  );
/** Every object carries __typename and exactly the fields its selection asks for. */
function shapeProblems(selectionSet, value, where) {
  // Null is accepted for any object, such as the credential of an unregistered vault.
  if (value === null) return [];
  // Each item is held to the same selection, with its index in the path. An empty list therefore
  // reports nothing, and a test needs a filled one to prove anything.
  if (Array.isArray(value))
    return value.flatMap((item, i) => shapeProblems(selectionSet, item, `${where}[${i}]`));
  const fields = fieldsOf(selectionSet);
  // The Set merges a field that several fragments select, and sorting both sides makes key order
  // irrelevant. Extra keys are reported as well as absent ones.
  const expected = ['__typename', ...new Set(fields.map(([key]) => key))].sort().join();
  const problems =
    Object.keys(value).sort().join() === expected ? [] : [`${where}: ${Object.keys(value).sort()}`];
  for (const [key, field] of fields) {
    if (field.selectionSet)
      problems.push(...shapeProblems(field.selectionSet, value[key], `${where}.${key}`));
  }
  return problems;
}
const replyProblems = (operationName, reply) => {
  // Takes the operation's first root field, which vaultOf has already unwrapped. A root without a
  // selection set returns a scalar, so there is no shape to compare.
  const [root] = operationsByName.get(operationName).selectionSet.selections;
  return root.selectionSet ? shapeProblems(root.selectionSet, reply, operationName) : [];
};

/**
 * The hash covers the PEM text itself, line breaks included, just as enableDocumentVault hashes
 * the key it receives. Hashing the DER bytes would give a value the server never matches.
 */
const makePhone = (deviceId) => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return {
    deviceId,
    publicKey,
    privateKey,
    publicKeySha2: createHash('sha256').update(publicKey).digest('hex'),
  };
};
const phone = makePhone('a'.repeat(32));
const otherPhone = makePhone('b'.repeat(32));

/**
 * Whole seconds, because the server refuses a timestamp that is not an integer. Even rounded up by
 * half a second, now() - 301 is at least 300.5 s old, beyond the tolerance of 300.
 */
const now = () => Math.round(Date.now() / 1000);
const signText = (text, privateKey = phone.privateKey) =>
  sign('sha256', Buffer.from(text), privateKey).toString('base64');

/**
 * The overrides break one thing at a time: text changes what is signed but not the fields sent,
 * and signer changes the signing key but not the key hash that is named.
 */
function fetchData(device = phone, { timestamp = now(), text, signer } = {}) {
  const { deviceId, publicKeySha2 } = device;
  // Member order and compact spacing must match the string the server rebuilds with
  // JSON.stringify, or the signature fails.
  const signed = text ?? JSON.stringify({ deviceId, publicKeySha2, timestamp });
  return { deviceId, publicKeySha2, timestamp, signature: signText(signed, (signer ?? device).privateKey) };
}
/**
 * A toggle sends the whole PEM, because the key may not be registered yet, and the server verifies
 * the signature against that sent key.
 */
function toggleData(device = phone, { timestamp = now(), text, signer } = {}) {
  const { deviceId, publicKey } = device;
  // The signed text leaves the public key out, unlike a fetch, which signs its key hash too.
  const signed = text ?? JSON.stringify({ deviceId, timestamp });
  return { deviceId, publicKey, timestamp, signature: signText(signed, (signer ?? device).privateKey) };
}

/**
 * Read by call at the moment of each request, so a test can switch user midway by assigning a new
 * token.
 */
let token;
beforeEach(async () => {
  token = (await backend.mint()).accessToken;
});
async function call(operationName, data) {
  // The query text selects only x, so it says nothing about the wanted fields; replyProblems does
  // that comparison. The body is returned even when it holds errors, which the refusal tests read.
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, variables: { data }, query: `query ${operationName} { x }` }),
  });
  return response.json();
}
const vaultOf = async (operation, data) => {
  const body = await call(operation, data);
  if (body.errors) throw new Error(body.errors[0].message);
  return body.data.data;
};
/**
 * A null second item means either no credential or a credential whose data key is withheld.
 */
const summary = (reply) => [reply.status, reply.credential?.dataKey ?? null];

describe('vault replies', () => {
  it('carry exactly what the app selects, with type names', async () => {
    // The awaits run in order and walk one vault through unregistered, active and inactive, so
    // documentVault is checked both with a null credential and with a filled one.
    const replies = [
      ['documentVault', await vaultOf('documentVault', fetchData())],
      ['enableDocumentVault', await vaultOf('enableDocumentVault', toggleData())],
      ['documentVault', await vaultOf('documentVault', fetchData())],
      ['cloudVault', await vaultOf('cloudVault', fetchData())],
      ['disableDocumentVault', await vaultOf('disableDocumentVault', toggleData())],
    ];
    // Guards the check below, since an empty deviceEncrypted list would pass it without any
    // envelope being looked at.
    expect(replies[3][1].deviceEncrypted.length).toBeGreaterThan(0);
    expect(replies.flatMap(([name, reply]) => replyProblems(name, reply))).toEqual([]);
  });
});

describe('vault registration', () => {
  it('registers the phone at its first enable and keeps one data key across off and on', async () => {
    expect(await vaultOf('documentVault', fetchData())).toEqual({
      __typename: 'ModelsCandidateDocumentVaultGraphqlObjectType',
      status: 'not_registered',
      credential: null,
    });
    const enabled = await vaultOf('enableDocumentVault', toggleData());
    const dataKey = enabled.credential.dataKey;
    expect(Buffer.from(dataKey, 'base64')).toHaveLength(32);
    expect(enabled.credential).toMatchObject({
      __typename: 'ModelsCandidateDocumentVaultCredentialGraphqlObjectType',
      status: 'active',
      deviceId: phone.deviceId,
    });
    expect(typeof enabled.credential.createdAt).toBe('string');
    expect(summary(await vaultOf('documentVault', fetchData()))).toEqual(['active', dataKey]);
    // Disabling only changes the registration's status. The vault keeps its data key but sends it
    // only while active, so the enable below returns the same key.
    expect(summary(await vaultOf('disableDocumentVault', toggleData()))).toEqual(['inactive', null]);
    expect(summary(await vaultOf('documentVault', fetchData()))).toEqual(['inactive', null]);
    expect(summary(await vaultOf('enableDocumentVault', toggleData()))).toEqual(['active', dataKey]);

    // The next enable consumes the switch by setting it back to null after drawing the new key.
    await backend.scenario({ vaultDataKey: 'rotate' });
    const rotated = (await vaultOf('enableDocumentVault', toggleData())).credential.dataKey;
    expect(rotated).not.toBe(dataKey);
    // Only the next enable rotates.
    expect((await vaultOf('enableDocumentVault', toggleData())).credential.dataKey).toBe(rotated);
  });

  it('answers a key it does not hold by status alone; another phone enabling takes the vault over', async () => {
    await vaultOf('enableDocumentVault', toggleData());
    // The other phone's key hash does not match the registration, so the server answers from the
    // vault's status.
    expect(summary(await vaultOf('documentVault', fetchData(otherPhone)))).toEqual([
      'active_on_other_device',
      null,
    ]);
    const inbox = await vaultOf('cloudVault', fetchData(otherPhone));
    expect(inbox.deviceEncrypted).toEqual([]);
    // The Array.isArray filter skips the __typename string that sits beside the lists.
    expect(Object.values(inbox.nonEncrypted).filter(Array.isArray).flat()).toEqual([]);

    expect(summary(await vaultOf('enableDocumentVault', toggleData(otherPhone)))[0]).toBe('active');
    expect(summary(await vaultOf('documentVault', fetchData()))).toEqual(['active_on_other_device', null]);
    // The phone that lost it cannot switch it off for the new holder.
    expect(summary(await vaultOf('disableDocumentVault', toggleData()))[0]).toBe('active_on_other_device');
    expect(summary(await vaultOf('documentVault', fetchData(otherPhone)))[0]).toBe('active');
  });

  it('names the holding device to a phone that is not it: the same device id with a new key tells its own registration', async () => {
    await vaultOf('enableDocumentVault', toggleData());
    // Same device id, newly generated key pair. The server matches registrations by key hash, so
    // this phone counts as another one, and only the returned deviceId reveals that the
    // registration is its own.
    const sameDeviceNewKey = { ...makePhone(phone.deviceId) };
    const lost = await vaultOf('documentVault', fetchData(sameDeviceNewKey));
    expect(lost).toMatchObject({
      status: 'active_on_other_device',
      credential: { deviceId: phone.deviceId },
    });
    expect(lost.credential.dataKey).toBeNull();
    expect((await vaultOf('documentVault', fetchData(otherPhone))).credential.deviceId).toBe(phone.deviceId);
    // Registering again with the new key keeps the vault's data key.
    const dataKey = (await vaultOf('documentVault', fetchData())).credential.dataKey;
    expect(summary(await vaultOf('enableDocumentVault', toggleData(sameDeviceNewKey)))).toEqual([
      'active',
      dataKey,
    ]);
  });

  it.each([
    ['none', 'not_registered'],
    ['otherDevice', 'active_on_other_device'],
    ['inactive', 'inactive'],
  ])('the registration preset %s answers %s, without a data key', async (vaultRegistration, status) => {
    // The phone has not enabled here, so "inactive" finds no holder to switch off and puts the
    // backend's own other phone in place, marked inactive.
    await backend.scenario({ vaultRegistration });
    expect(summary(await vaultOf('documentVault', fetchData()))).toEqual([status, null]);
  });

  it('an "inactive" preset switches off the registration this phone holds', async () => {
    await vaultOf('enableDocumentVault', toggleData());
    // With a registration already held, the preset keeps its key and device id and changes only
    // the status.
    await backend.scenario({ vaultRegistration: 'inactive' });
    expect(summary(await vaultOf('documentVault', fetchData()))).toEqual(['inactive', null]);
    expect(summary(await vaultOf('enableDocumentVault', toggleData()))[0]).toBe('active');
  });

  it.each([
    [
      'a signed text with a space',
      'documentVault',
      () =>
        fetchData(phone, {
          text: `{"deviceId":"${phone.deviceId}", "publicKeySha2":"${phone.publicKeySha2}","timestamp":${now()}}`,
        }),
    ],
    [
      'a text signed with members in another order',
      'enableDocumentVault',
      () => toggleData(phone, { text: JSON.stringify({ timestamp: now(), deviceId: phone.deviceId }) }),
    ],
    [
      'a PEM signed for by another key',
      'enableDocumentVault',
      () => toggleData(phone, { signer: otherPhone }),
    ],
    ['a timestamp 301 s old', 'enableDocumentVault', () => toggleData(phone, { timestamp: now() - 301 })],
    ['a timestamp 301 s ahead', 'documentVault', () => fetchData(phone, { timestamp: now() + 301 })],
    [
      'a timestamp in milliseconds',
      'disableDocumentVault',
      () => toggleData(phone, { timestamp: Date.now() }),
    ],
    [
      'a fetch of the registered key signed by another',
      'cloudVault',
      () => fetchData(phone, { signer: otherPhone }),
    ],
  ])('refuses %s', async (_, operation, data) => {
    // The vault must be registered first: a fetch naming an unregistered key is answered before
    // its signature is looked at, so the fetch cases with a bad signature would not be refused.
    await vaultOf('enableDocumentVault', toggleData());
    // The request is built here, not when the table is read, so its timestamp is current.
    const body = await call(operation, data());
    expect(body.errors[0]).toMatchObject({
      message: 'Invalid vault signature',
      extensions: { response: { status: 403 } },
    });
  });
});

/**
 * Reverses sealEnvelope: RSA-OAEP with SHA-1 unwraps the 32-byte AES key, then AES-256-GCM
 * decrypts the JSON. It throws if the key was wrapped for another phone or the tag does not match.
 */
const open = (envelope, privateKey = phone.privateKey) => {
  const key = privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(envelope.encryptedDataKey, 'base64'),
  );
  const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(envelope.iv, 'base64'));
  // The tag has to be set before final(), which is where GCM verifies it.
  decipher.setAuthTag(Buffer.from(envelope.authTag, 'base64'));
  const text = Buffer.concat([
    decipher.update(Buffer.from(envelope.encryptedData, 'base64')),
    decipher.final(),
  ]);
  return JSON.parse(text.toString('utf8'));
};

describe('cloud inbox', () => {
  // Runs after the outer beforeEach, so the token is already fresh. Without this enable,
  // cloudVault would return empty lists.
  beforeEach(async () => {
    await vaultOf('enableDocumentVault', toggleData());
  });

  it('serves the seeded inbox: plain documents by kind, the licence sealed for this phone afresh on every fetch', async () => {
    const inbox = await vaultOf('cloudVault', fetchData());
    expect(Object.keys(inbox.nonEncrypted).filter((key) => key !== '__typename')).toEqual(INBOX_KINDS);
    const plain = Object.entries(inbox.nonEncrypted).flatMap(([kind, list]) =>
      Array.isArray(list) ? list.map((document) => [kind, document]) : [],
    );
    // The order follows INBOX_KINDS, not the seed. The NSW licence is absent because its encrypted
    // flag sends it to deviceEncrypted.
    expect(plain.map(([kind]) => kind)).toEqual([
      'auPassport',
      'openCert',
      'englishAssessment',
      'microcredential',
    ]);
    expect(plain.every(([, document]) => document.allowWebCreation === true)).toBe(true);
    const byKind = Object.fromEntries(plain);
    expect(byKind.auPassport).toMatchObject({
      __typename: 'ModelsCandidateCloudVaultAuPassportDocumentGraphqlObjectType',
      passportNumber: 'PA1234567',
    });
    expect(JSON.parse(byKind.openCert.oaDocument).data.name).toMatch(
      /^[0-9a-f-]+:string:Bachelor of Applied Data Science$/,
    );
    expect(Buffer.from(byKind.englishAssessment.pdfDocument, 'base64').subarray(0, 5).toString()).toBe(
      '%PDF-',
    );
    // The seeded entry sets no attachmentType, and toBeNull rejects undefined, so the reply must
    // carry the field as an explicit null.
    expect(byKind.microcredential.attachmentType).toBeNull();

    const [envelope] = inbox.deviceEncrypted;
    expect(inbox.deviceEncrypted).toHaveLength(1);
    expect(envelope).toMatchObject({
      typeSlug: 'nsw_drivers_licence',
      publicKeySha2: phone.publicKeySha2,
      allowWebCreation: true,
    });
    expect(Buffer.from(envelope.iv, 'base64')).toHaveLength(16);
    expect(open(envelope)).toMatchObject({
      licence_number: '12345678',
      first_name: 'Demo',
      licence_state: 'nsw',
    });
    // The id comes from the stored entry and stays put, while the IV and the data key are drawn
    // anew each time the envelope is sealed.
    const again = (await vaultOf('cloudVault', fetchData())).deviceEncrypted[0];
    expect(again.id).toBe(envelope.id);
    expect([again.iv, again.encryptedDataKey]).not.toEqual([envelope.iv, envelope.encryptedDataKey]);
  });

  it('seals the faulty envelopes a switch asks for', async () => {
    const fields = { passportNumber: 'N1', firstName: 'A' };
    await backend.scenario({
      cloudVaultInbox: [
        { kind: 'nzPassport', fields, foreignKey: true },
        { kind: 'nzPassport', fields, corruptTag: true },
        { kind: 'nzPassport', fields, badDataKey: true },
        { kind: 'nzPassport', fields, encrypted: true, allowWebCreation: true },
      ],
    });
    // Envelopes keep the order of the switch's entries, which is what lets them be destructured by
    // position.
    const [foreign, corrupt, badKey, good] = (await vaultOf('cloudVault', fetchData())).deviceEncrypted;
    expect(foreign.publicKeySha2).not.toBe(phone.publicKeySha2);
    // The AES key unwraps normally here; the flipped first byte of the tag makes final() throw.
    expect(() => open(corrupt)).toThrow();
    // This envelope names the phone's own key hash although its data key is wrapped for another
    // key, so the failure shows only when unwrapping. The foreign one already differs by its hash.
    expect(badKey.publicKeySha2).toBe(phone.publicKeySha2);
    expect(() => open(badKey)).toThrow();
    expect(open(good)).toEqual({ passport_number: 'N1', first_name: 'A' });
    expect([good.allowWebCreation, foreign.allowWebCreation]).toEqual([true, false]);
  });

  it('takes acknowledgements only from the registered phone, and drops what it was told', async () => {
    const inbox = await vaultOf('cloudVault', fetchData());
    const passportId = inbox.nonEncrypted.auPassport[0].id;
    // Uses call instead of vaultOf because the error body is what the test reads.
    const refused = await call('acknowledgeCloudVault', {
      documentIds: [passportId],
      receiverId: otherPhone.deviceId,
    });
    expect(refused.errors[0].message).toMatch(/registered device/);
    const body = await call('acknowledgeCloudVault', {
      documentIds: [passportId],
      receiverId: phone.deviceId,
    });
    expect(body).toEqual({ data: { data: true } });
    const after = await vaultOf('cloudVault', fetchData());
    expect(after.nonEncrypted.auPassport).toEqual([]);
    expect(after.nonEncrypted.openCert).toHaveLength(1);
  });

  it('an empty inbox, and every other user starts with none', async () => {
    await backend.scenario({ cloudVaultInbox: 'empty' });
    expect((await vaultOf('cloudVault', fetchData())).deviceEncrypted).toEqual([]);
    // Scenario switches are not kept per user. Left at "empty", this one would also clear the
    // second user's inbox, and the result would say nothing about how that user starts.
    await backend.scenario({ cloudVaultInbox: null });
    token = (await backend.mint('someone@vantorel.test')).accessToken;
    // The new user has a separate vault, so the phone registers again; otherwise the lists would
    // be empty for want of a registration.
    await vaultOf('enableDocumentVault', toggleData());
    const inbox = await vaultOf('cloudVault', fetchData());
    expect([
      ...inbox.deviceEncrypted,
      ...Object.values(inbox.nonEncrypted).filter(Array.isArray).flat(),
    ]).toEqual([]);
  });

  it.each([
    ['an unknown kind', [{ kind: 'spaceshipLicence', fields: {} }]],
    ['a flag that is not a boolean', [{ kind: 'auPassport', fields: {}, encrypted: 'yes' }]],
    ['a word it does not know', 'full'],
  ])('the inbox switch refuses %s', async (_, cloudVaultInbox) => {
    // The switch's validator turns the value down when it is set, before any vault request could
    // apply it.
    await expect(backend.scenario({ cloudVaultInbox })).rejects.toThrow();
  });
});
