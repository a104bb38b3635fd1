// The error-tracking service's item endpoint: records every item the app reports.

export function registerErrors({ route, record, readJson, sendJson }) {
  route('POST', '/errors/api/1/item/', async (req, res) => {
    const body = await readJson(req);
    if (body === null || typeof body !== 'object' || Array.isArray(body) || typeof body.data !== 'object') {
      sendJson(res, 400, { err: 1, message: 'Expected an item: {"access_token", "data"}' });
      return;
    }
    record('errors', req, body);
    sendJson(res, 200, { err: 0, result: { id: null, uuid: body.data?.uuid ?? null } });
  });
}
