// The document vault service: each user's vault registration (the phone that holds the vault and
// its public key), the vault's data key and the cloud inbox of documents waiting for the phone.
import {
  constants,
  createCipheriv,
  createHash,
  generateKeyPairSync,
  publicEncrypt,
  randomBytes,
  verify,
} from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { SAMPLE_PDF } from '../../services/storage.mjs';
import { DEMO_ACCOUNT } from '../../state.mjs';
import { answer, stableUuid } from './wallet.mjs';

export const area = 'vault';

export const INVALID_SIGNATURE = 'Invalid vault signature';
// How far a request's timestamp may be from the server's clock, in seconds.
export const TIMESTAMP_TOLERANCE_SECONDS = 300;

const VAULT_TYPENAME = 'ModelsCandidateDocumentVaultGraphqlObjectType';
const CREDENTIAL_TYPENAME = 'ModelsCandidateDocumentVaultCredentialGraphqlObjectType';

// The kinds of the inbox's plain part, in the order of the app's document.
export const INBOX_KINDS = [
  'actDriversLicence',
  'nswDriversLicence',
  'ntDriversLicence',
  'qldDriversLicence',
  'saDriversLicence',
  'tasDriversLicence',
  'vicDriversLicence',
  'waDriversLicence',
  'auPassport',
  'nzPassport',
  'nzDriversLicence',
  'australianCitizenshipCertificate',
  'vicInstituteOfTeachingRegistrationCard',
  'actBirthCertificate',
  'nswBirthCertificate',
  'qldBirthCertificate',
  'ntBirthCertificate',
  'saBirthCertificate',
  'tasBirthCertificate',
  'vicBirthCertificate',
  'waBirthCertificate',
  'saWorkingWithChildrenCheck',
  'openCert',
  'englishAssessment',
  'microcredential',
];

const sha256Hex = (text) => createHash('sha256').update(text).digest('hex');
const snakeCase = (name) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

// A phone that is not this one: it holds the vault in the "otherDevice" preset, and seals the
// envelopes that are not meant for the registered phone.
let otherPhone;
function otherDevice() {
  if (!otherPhone) {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    otherPhone = { deviceId: sha256Hex('other-phone').slice(0, 32), publicKey, privateKey };
  }
  return otherPhone;
}

// ---- Seeded inbox ----

const salted = (email, key, type, value) => `${stableUuid(email, 'salt', key)}:${type}:${value}`;

/** An OpenAttestation certificate whose leaf values are salted, as issuers send them. */
export function seededOpenCert(email) {
  const s = (key, type, value) => salted(email, key, type, value);
  return JSON.stringify({
    version: 'https://schema.openattestation.com/2.0/schema.json',
    data: {
      id: s('id', 'string', stableUuid(email, 'open-cert')),
      name: s('name', 'string', 'Bachelor of Applied Data Science'),
      issuedOn: s('issuedOn', 'string', '2025-11-28T00:00:00+08:00'),
      recipient: { name: s('recipient', 'string', 'Demo Candidate') },
      issuers: [{ name: s('issuer', 'string', 'Harbourside Institute of Technology') }],
      transcript: [
        { name: s('t1', 'string', 'Statistics: Inference'), grade: s('t1g', 'string', 'A') },
        { name: s('t2', 'string', 'Machine learning'), grade: s('t2g', 'string', 'B+') },
      ],
    },
    signature: { type: 'SHA3MerkleProof', targetHash: sha256Hex(`open-cert:${email}`) },
  });
}

const PDF_BASE64 = SAMPLE_PDF.toString('base64');

/** Every entry may become a vault document of its own. */
export function seededInbox(email) {
  return [
    {
      kind: 'auPassport',
      allowWebCreation: true,
      fields: {
        dob: '1990-04-12',
        firstName: 'Demo',
        middleName: 'Jane',
        lastName: 'Candidate',
        passportExpiryDate: '2031-08-30',
        passportNumber: 'PA1234567',
      },
    },
    {
      kind: 'nswDriversLicence',
      allowWebCreation: true,
      encrypted: true,
      fields: {
        cardNumber: '2098765432',
        dob: '1990-04-12',
        firstName: 'Demo',
        middleName: 'Jane',
        lastName: 'Candidate',
        licenceNumber: '12345678',
        licenceState: 'nsw',
      },
    },
    {
      kind: 'openCert',
      allowWebCreation: true,
      fields: { oaDocument: seededOpenCert(email), limitAccess: true },
    },
    {
      kind: 'englishAssessment',
      allowWebCreation: true,
      fields: { testName: 'Academic English Test', testProvider: 'Lingua Assess', pdfDocument: PDF_BASE64 },
    },
    {
      kind: 'microcredential',
      allowWebCreation: true,
      fields: {
        issuerName: 'Harbourside Institute of Technology',
        microcredentialName: 'Workplace data literacy',
        attachment: PDF_BASE64,
      },
    },
  ].map((entry, index) => ({ id: stableUuid(email, 'inbox', entry.kind, index), ...entry }));
}

// ---- Switches ----

const REGISTRATION_PRESETS = ['none', 'otherDevice', 'inactive'];
const isInboxEntry = (entry) =>
  typeof entry === 'object' &&
  entry !== null &&
  INBOX_KINDS.includes(entry.kind) &&
  typeof entry.fields === 'object' &&
  entry.fields !== null &&
  ['allowWebCreation', 'encrypted', 'foreignKey', 'corruptTag', 'badDataKey'].every(
    (flag) => entry[flag] === undefined || typeof entry[flag] === 'boolean',
  ) &&
  (entry.id === undefined || typeof entry.id === 'string');

// The user's next vault request finds the registration in this state.
addScenarioSwitch('vaultRegistration', (v) => v === null || REGISTRATION_PRESETS.includes(v));
// "rotate": the next enable hands out a new data key.
addScenarioSwitch('vaultDataKey', (v) => v === null || v === 'rotate');
// The user's next inbox: the seeded one, none, or these entries.
addScenarioSwitch(
  'cloudVaultInbox',
  (v) => v === null || v === 'seeded' || v === 'empty' || (Array.isArray(v) && v.every(isInboxEntry)),
);

const newDataKey = () => randomBytes(32).toString('base64');

export function seed(account) {
  return {
    registration: null,
    dataKey: newDataKey(),
    createdAt: null,
    appliedRegistration: null,
    appliedInbox: null,
    inbox: account.email === DEMO_ACCOUNT.email ? seededInbox(account.email) : [],
    acknowledged: [],
  };
}

function registrationPreset(preset, vault) {
  if (preset === 'none') return null;
  const other = otherDevice();
  const holder =
    preset === 'inactive' && vault.registration
      ? vault.registration
      : { deviceId: other.deviceId, publicKey: other.publicKey, publicKeySha2: sha256Hex(other.publicKey) };
  return { ...holder, status: preset === 'otherDevice' ? 'active' : 'inactive' };
}

// The vault the request sees: a preset chosen by the scenario replaces the held state once.
function currentVault({ user, state }) {
  const vault = user.area;
  const { vaultRegistration, cloudVaultInbox } = state.current.scenario;
  if (vaultRegistration && vault.appliedRegistration !== vaultRegistration) {
    vault.registration = registrationPreset(vaultRegistration, vault);
    vault.createdAt ??= new Date().toISOString();
    vault.appliedRegistration = vaultRegistration;
  }
  const inboxKey = cloudVaultInbox ? JSON.stringify(cloudVaultInbox) : null;
  if (inboxKey && vault.appliedInbox !== inboxKey) {
    vault.inbox =
      cloudVaultInbox === 'seeded'
        ? seededInbox(user.email)
        : cloudVaultInbox === 'empty'
          ? []
          : cloudVaultInbox.map((entry, index) => ({
              id: entry.id ?? stableUuid(user.email, 'inbox', 'switch', index),
              ...entry,
            }));
    vault.appliedInbox = inboxKey;
  }
  return vault;
}

// ---- Signatures ----

function refuse() {
  throw Object.assign(new Error(INVALID_SIGNATURE), {
    extensions: { code: 'INVALID_SIGNATURE', response: { status: 403 } },
  });
}

function checkTimestamp(timestamp) {
  const now = Date.now() / 1000;
  if (!Number.isInteger(timestamp) || Math.abs(now - timestamp) > TIMESTAMP_TOLERANCE_SECONDS) refuse();
}

/** SHA256withRSA over the exact compact text the phone signed, rebuilt from the fields sent. */
function checkSignature(text, signature, publicKey) {
  let valid = false;
  try {
    valid =
      typeof signature === 'string' &&
      verify('sha256', Buffer.from(text), publicKey, Buffer.from(signature, 'base64'));
  } catch {
    valid = false;
  }
  if (!valid) refuse();
}

function fetchInput(variables) {
  const { deviceId, publicKeySha2, timestamp, signature } = variables?.data ?? {};
  if (typeof deviceId !== 'string' || typeof publicKeySha2 !== 'string') refuse();
  checkTimestamp(timestamp);
  return { deviceId, publicKeySha2, timestamp, signature };
}

/** The registration when the fetch names its key (and the signature holds), else undefined. */
function checkedFetch(vault, variables) {
  const { deviceId, publicKeySha2, timestamp, signature } = fetchInput(variables);
  const registration = vault.registration;
  if (!registration || registration.publicKeySha2 !== publicKeySha2) return undefined;
  checkSignature(JSON.stringify({ deviceId, publicKeySha2, timestamp }), signature, registration.publicKey);
  return registration;
}

function checkedToggle(variables) {
  const { deviceId, publicKey, timestamp, signature } = variables?.data ?? {};
  if (typeof deviceId !== 'string' || typeof publicKey !== 'string') refuse();
  checkTimestamp(timestamp);
  checkSignature(JSON.stringify({ deviceId, timestamp }), signature, publicKey);
  return { deviceId, publicKey };
}

// ---- Replies ----

// The registration is named in every reply that has one; its data key only to the phone that holds
// it while active. A phone active on another device learns that device's id, so a phone whose key
// was lost (the same device id, a new key) can tell its own registration from another phone's.
function vaultReply(operationName, vault, status) {
  const registration = vault.registration;
  const credential =
    registration && (status === 'active' || status === 'inactive' || status === 'active_on_other_device')
      ? {
          __typename: CREDENTIAL_TYPENAME,
          createdAt: vault.createdAt,
          dataKey: status === 'active' ? vault.dataKey : null,
          id: stableUuid(registration.publicKeySha2, 'vault-credential'),
          status: registration.status,
          deviceId: registration.deviceId,
        }
      : null;
  return answer(operationName, { data: { __typename: VAULT_TYPENAME, status, credential } });
}

function statusFor(vault, registration) {
  if (registration) return registration.status;
  if (!vault.registration) return 'not_registered';
  return vault.registration.status === 'active' ? 'active_on_other_device' : 'inactive';
}

/** An envelope made now for `publicKey`: its own data key, a fresh IV, AES-256-GCM, snake_case. */
export function sealEnvelope(entry, { publicKeySha2, publicKey }) {
  const other = otherDevice();
  const dataKey = randomBytes(32);
  const iv = randomBytes(16);
  const payload = Object.fromEntries(
    Object.entries(entry.fields).map(([name, value]) => [snakeCase(name), value]),
  );
  const cipher = createCipheriv('aes-256-gcm', dataKey, iv, { authTagLength: 16 });
  const encryptedData = Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]);
  const authTag = cipher.getAuthTag();
  if (entry.corruptTag) authTag[0] ^= 0xff;
  const sealFor = entry.foreignKey || entry.badDataKey ? other.publicKey : publicKey;
  const encryptedDataKey = publicEncrypt(
    { key: sealFor, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    dataKey,
  );
  return {
    __typename: 'ModelsCandidateCloudVaultDocumentDeviceEncryptedGraphqlObjectType',
    id: entry.id,
    allowWebCreation: entry.allowWebCreation ?? false,
    authTag: authTag.toString('base64'),
    encryptedData: encryptedData.toString('base64'),
    encryptedDataKey: encryptedDataKey.toString('base64'),
    iv: iv.toString('base64'),
    publicKeySha2: entry.foreignKey ? sha256Hex(other.publicKey) : publicKeySha2,
    typeSlug: snakeCase(entry.kind),
  };
}

function inboxReply(vault, registration) {
  const entries = registration ? vault.inbox : [];
  const nonEncrypted = Object.fromEntries(INBOX_KINDS.map((kind) => [kind, []]));
  const deviceEncrypted = [];
  for (const entry of entries) {
    if (entry.encrypted || entry.foreignKey || entry.badDataKey || entry.corruptTag) {
      deviceEncrypted.push(sealEnvelope(entry, registration));
    } else {
      nonEncrypted[entry.kind].push({
        id: entry.id,
        allowWebCreation: entry.allowWebCreation ?? false,
        ...entry.fields,
      });
    }
  }
  return answer('cloudVault', {
    data: { __typename: 'ModelsCandidateCloudVaultFetchV2GraphqlObjectType', deviceEncrypted, nonEncrypted },
  });
}

export const handlers = {
  documentVault(ctx) {
    const vault = currentVault(ctx);
    const registration = checkedFetch(vault, ctx.variables);
    return vaultReply('documentVault', vault, statusFor(vault, registration));
  },

  enableDocumentVault(ctx) {
    const vault = currentVault(ctx);
    const { deviceId, publicKey } = checkedToggle(ctx.variables);
    if (ctx.state.current.scenario.vaultDataKey === 'rotate') {
      vault.dataKey = newDataKey();
      ctx.state.current.scenario.vaultDataKey = null;
    }
    // This phone takes the vault, in place of any other.
    vault.registration = { deviceId, publicKey, publicKeySha2: sha256Hex(publicKey), status: 'active' };
    vault.createdAt ??= new Date().toISOString();
    return vaultReply('enableDocumentVault', vault, 'active');
  },

  disableDocumentVault(ctx) {
    const vault = currentVault(ctx);
    const { publicKey } = checkedToggle(ctx.variables);
    const registration = vault.registration;
    if (!registration || registration.publicKeySha2 !== sha256Hex(publicKey)) {
      return vaultReply('disableDocumentVault', vault, statusFor(vault, undefined));
    }
    registration.status = 'inactive';
    return vaultReply('disableDocumentVault', vault, 'inactive');
  },

  cloudVault(ctx) {
    const vault = currentVault(ctx);
    const registration = checkedFetch(vault, ctx.variables);
    // The registered phone gets its inbox while the vault is off too: held fields still refresh.
    return inboxReply(vault, registration);
  },

  acknowledgeCloudVault(ctx) {
    const vault = currentVault(ctx);
    const { documentIds, receiverId } = ctx.variables?.data ?? {};
    const registration = vault.registration;
    if (!registration || registration.deviceId !== receiverId) {
      throw Object.assign(new Error('Only the registered device may acknowledge'), {
        extensions: { code: 'FORBIDDEN', response: { status: 403 } },
      });
    }
    const ids = Array.isArray(documentIds) ? documentIds.filter((id) => typeof id === 'string') : [];
    vault.inbox = vault.inbox.filter((entry) => !ids.includes(entry.id));
    vault.acknowledged.push(...ids);
    return answer('acknowledgeCloudVault', { data: true });
  },
};
