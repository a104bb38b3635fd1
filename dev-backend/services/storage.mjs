// The document storage behind presigned uploads: one multipart POST per file, its presigned
// fields first (in the order handed out) and the part "file" last; a stored file answers 204 with
// its Location. Stored files are served back at signed addresses. Every POST is recorded under
// service `storage` with its fields in order, the file's name, type, size and SHA-256.
import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';
import { addScenarioSwitch } from './control.mjs';

addScenarioSwitch('storageStatus', (v) => v === null || (Number.isInteger(v) && v >= 200 && v <= 599));
addScenarioSwitch('storageDelayMs', (v) => Number.isInteger(v) && v >= 0 && v <= 120_000);
addScenarioSwitch('storageOmitLocation', (v) => typeof v === 'boolean');

export const UPLOAD_PATH = '/storage/upload';
export const OBJECT_PATH = '/storage/objects/';
export const SAMPLE_PDF_PATH = '/storage/samples/sample.pdf';
const PRESIGNED_FIELDS = ['key', 'policy', 'signature'];

// One secret per server run: signed addresses do not outlive it.
const SECRET = randomBytes(32);
const sign = (text) => createHmac('sha256', SECRET).update(text).digest('hex');

/** The storage's own records: presigned uploads handed out and the files stored, by object id. */
export function storageOf(state) {
  state.current.storage ??= { presigned: new Map(), objects: new Map() };
  return state.current.storage;
}

/** Presigned fields for one upload of `filename` by `email`; the object id is the key's last part. */
export function presignUpload(state, email, filename) {
  const id = randomUUID();
  const key = `uploads/${id}`;
  const policy = Buffer.from(JSON.stringify({ key, expires: Date.now() + 3_600_000 })).toString('base64');
  const fields = { key, policy, signature: sign(`${key}\n${policy}`) };
  storageOf(state).presigned.set(policy, { id, key, email, filename });
  return fields;
}

/** The stored object under an upload key, when it belongs to `email`. */
export function storedObject(state, email, id) {
  const object = storageOf(state).objects.get(id);
  return object && object.email === email ? object : undefined;
}

/** A signed address of a stored object (valid for this server run). */
export const signedObjectPath = (id) => `${OBJECT_PATH}${id}?signature=${sign(`object:${id}`)}`;

const problem = (status, message) => Object.assign(new Error(message), { status });

/** The parts of a multipart body, in order: {name, filename?, contentType?, data}. */
export function parseMultipart(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) {
    throw problem(400, 'Expected a multipart/form-data body with a boundary');
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw problem(400, 'The body holds no part');
  for (;;) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw problem(400, 'The body ends inside a part');
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw problem(400, 'A part has no headers');
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw problem(400, 'A part has no name');
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: part.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

// A one-page PDF with a line of text, made here so that no outside file is shipped.
function samplePdf() {
  const stream = 'BT /F1 24 Tf 72 720 Td (Sample document) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
export const SAMPLE_PDF = samplePdf();

export function registerStorage({ route, record, readBody, send, sendJson }) {
  route('POST', UPLOAD_PATH, async (req, res, { state }) => {
    const body = await readBody(req);
    const parts = parseMultipart(body, req.headers['content-type']);
    const fields = parts
      .filter((part) => part.filename === undefined)
      .map(({ name, data }) => ({ name, value: data.toString('utf8') }));
    const file = parts.at(-1);
    const entry = {
      fields,
      file:
        file?.name === 'file'
          ? {
              name: file.filename ?? '',
              type: file.contentType ?? '',
              size: file.data.length,
              sha256: createHash('sha256').update(file.data).digest('hex'),
            }
          : null,
    };
    record('storage', req, entry);
    const { scenario } = state.current;
    if (scenario.storageDelayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, scenario.storageDelayMs));

    const names = parts.map((part) => part.name);
    if (names.join() !== [...PRESIGNED_FIELDS, 'file'].join() || !entry.file) {
      sendJson(res, 400, {
        error: `Expected the parts ${[...PRESIGNED_FIELDS, 'file'].join(', ')} in this order, got ${names.join(', ')}`,
      });
      return;
    }
    const value = (name) => fields.find((field) => field.name === name)?.value;
    const presigned = storageOf(state).presigned.get(value('policy'));
    if (
      !presigned ||
      presigned.key !== value('key') ||
      sign(`${value('key')}\n${value('policy')}`) !== value('signature')
    ) {
      sendJson(res, 403, { error: 'The presigned fields do not match an upload handed out' });
      return;
    }
    if (
      scenario.storageStatus !== undefined &&
      scenario.storageStatus !== null &&
      scenario.storageStatus !== 204
    ) {
      sendJson(res, scenario.storageStatus, { error: 'refused by the scenario' });
      return;
    }
    storageOf(state).presigned.delete(value('policy'));
    const extension = /\.[A-Za-z0-9]+$/.exec(presigned.filename)?.[0] ?? '';
    storageOf(state).objects.set(presigned.id, {
      id: presigned.id,
      email: presigned.email,
      ...entry.file,
      data: file.data,
      notified: null,
    });
    const origin = `http://${req.headers.host}`;
    const headers = scenario.storageOmitLocation
      ? {}
      : { Location: `${origin}${OBJECT_PATH}${presigned.id}${extension}` };
    send(res, 204, undefined, headers);
  });

  route('GET', /^\/storage\/objects\/[^/]+$/, (req, res, { state, url }) => {
    const id = url.pathname.slice(OBJECT_PATH.length).replace(/\..*$/, '');
    const object = storageOf(state).objects.get(id);
    if (!object || url.searchParams.get('signature') !== sign(`object:${id}`)) {
      sendJson(res, 404, { error: 'No such object, or its address is not signed' });
      return;
    }
    send(res, 200, object.data, { 'Content-Type': object.type || 'application/octet-stream' });
  });

  route('GET', SAMPLE_PDF_PATH, (req, res) => {
    send(res, 200, SAMPLE_PDF, { 'Content-Type': 'application/pdf' });
  });
}
