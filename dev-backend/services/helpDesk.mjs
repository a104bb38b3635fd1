// The help desk's REST API at the `helpDeskApiUrl` setting: new requests and raw-body uploads.
// What it received is recorded under "helpDesk".
import { randomBytes } from 'node:crypto';
import { addScenarioSwitch } from './control.mjs';

export const HELP_DESK_API = '/help-desk/api/v2';

/**
 * Bounds a switched status to three-digit HTTP codes, since it is later handed to writeHead as it
 * stands.
 */
const isStatus = (v) => Number.isInteger(v) && v >= 100 && v <= 599;

// {requestTypes?: a list of {label, value} | "absent" (no tagger on the contact page) | "broken"
// (a tagger that is no JSON), createStatus?: the status a new request gets, uploadStatus?: ditto}.
addScenarioSwitch(
  'helpDesk',
  (v) =>
    v !== null &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    Object.keys(v).every((key) => ['requestTypes', 'createStatus', 'uploadStatus'].includes(key)) &&
    (v.requestTypes === undefined ||
      v.requestTypes === 'absent' ||
      v.requestTypes === 'broken' ||
      (Array.isArray(v.requestTypes) &&
        v.requestTypes.every((t) => t !== null && typeof t === 'object' && typeof t.label === 'string'))) &&
    (v.createStatus === undefined || isStatus(v.createStatus)) &&
    (v.uploadStatus === undefined || isStatus(v.uploadStatus)),
);

/**
 * Reason phrases for fail; a status not listed, such as 404, is sent as "Failed".
 */
const STATUS_TEXT = {
  400: 'Bad Request',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/**
 * The reason phrase has to be set before writeHead, which fixes the status line.
 */
function fail(res, status) {
  res.statusMessage = STATUS_TEXT[status] ?? 'Failed';
  res
    .writeHead(status, { 'Content-Type': 'application/json' })
    .end(JSON.stringify({ error: 'RecordInvalid' }));
}

export function registerHelpDesk({ route, record, readBody, readJson, sendJson }) {
  route('POST', `${HELP_DESK_API}/requests.json`, async (req, res, { state }) => {
    const body = await readJson(req);
    // Recorded before any check, so refused requests show up in the records too; an undefined body
    // is kept as null.
    record('helpDesk', req, body ?? null);
    const status = state.current.scenario.helpDesk?.createStatus ?? 201;
    // A switched failure comes before the shape check: with createStatus 500 even the body {} gets
    // 500, not 422. A switched 2xx still needs a valid body.
    if (status < 200 || status > 299) {
      fail(res, status);
      return;
    }
    const request = body?.request;
    if (typeof request?.subject !== 'string' || typeof request?.requester?.email !== 'string') {
      sendJson(res, 422, { error: 'Expected a request with a subject and a requester' });
      return;
    }
    // Four random bytes read as hex give a whole number from 0 to 4294967295.
    sendJson(res, status, {
      request: { id: Number.parseInt(randomBytes(4).toString('hex'), 16), subject: request.subject },
    });
  });

  route('POST', `${HELP_DESK_API}/uploads`, async (req, res, { state, url }) => {
    const bytes = await readBody(req);
    // searchParams has already decoded the name, so a%26b%231.pdf arrives as a&b#1.pdf.
    const filename = url.searchParams.get('filename') ?? '';
    // Keeps the upload's size and type but not its bytes.
    record('helpDesk', req, {
      filename,
      size: bytes.length,
      contentType: req.headers['content-type'] ?? null,
    });
    const status = state.current.scenario.helpDesk?.uploadStatus ?? 201;
    if (status < 200 || status > 299) {
      fail(res, status);
      return;
    }
    // A missing name is refused only after the record is made and any switched failure has been
    // answered.
    if (!filename) {
      sendJson(res, 422, { error: 'Expected a filename' });
      return;
    }
    const token = randomBytes(12).toString('base64url');
    sendJson(res, status, {
      upload: { token, attachments: [{ id: Date.now(), file_name: filename, size: bytes.length }] },
    });
  });
}
