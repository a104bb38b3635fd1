// The over-the-air update service: answers update checks and serves update packages, as the
// `overTheAir` scenario switch says.
import { createHash } from 'node:crypto';
import { addScenarioSwitch } from './control.mjs';

/**
 * 65,536 bytes, sent as eight chunks of 8,192.
 */
const DEFAULT_PACKAGE_BYTES = 64 * 1024;
const CHUNKS = 8;

const isText = (v) => typeof v === 'string' && v.length > 0;
const isOptionalText = (v) => v === undefined || isText(v);

/**
 * The label must be optional letters followed by digits, such as "v12", so it goes into the
 * download path unchanged. A package has 1 to 4,194,304 bytes; an empty one is refused.
 */
function isValidOffer(offer) {
  if (offer === null || typeof offer !== 'object' || Array.isArray(offer)) return false;
  const { label, isMandatory, failedInstall, packageBytes, chunkDelayMs, corrupt } = offer;
  return (
    isText(label) &&
    /^[a-z]*\d+$/i.test(label) &&
    typeof isMandatory === 'boolean' &&
    (failedInstall === undefined || typeof failedInstall === 'boolean') &&
    (packageBytes === undefined ||
      (Number.isInteger(packageBytes) && packageBytes > 0 && packageBytes <= 1 << 22)) &&
    (chunkDelayMs === undefined ||
      (Number.isInteger(chunkDelayMs) && chunkDelayMs >= 0 && chunkDelayMs <= 60_000)) &&
    (corrupt === undefined || typeof corrupt === 'boolean')
  );
}

/** `null`, or {update?, checkError?, downloadError?}; see README.md. */
export function isValidOverTheAirScenario(value) {
  if (value === null) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  // Whatever is left in `rest` is an unknown key, so a misspelt one such as "updates" is refused
  // instead of being silently ignored.
  const { update, checkError, downloadError, ...rest } = value;
  return (
    Object.keys(rest).length === 0 &&
    (update === undefined || update === null || isValidOffer(update)) &&
    isOptionalText(checkError) &&
    isOptionalText(downloadError)
  );
}

addScenarioSwitch('overTheAir', isValidOverTheAirScenario);

/** The bytes of a package: fixed for its label and size, so that its digest can be announced. */
function packageBytes(label, size) {
  // Each call fills a new buffer, so a caller may alter its copy without changing the digest
  // announced by the next check.
  const bytes = Buffer.alloc(size);
  const seed = createHash('sha256').update(label).digest();
  // The 32 seed bytes repeat while the low byte of the index varies them: byte 300 is seed[12] ^
  // 44.
  for (let i = 0; i < size; i += 1) bytes[i] = seed[i % seed.length] ^ (i & 0xff);
  return bytes;
}

const digest = (bytes) => createHash('sha256').update(bytes).digest('hex');

export function registerOverTheAir({ route, record, sendJson }) {
  route('GET', '/over-the-air/check', (req, res, { state, url }) => {
    record('overTheAir', req);
    const scenario = state.current.scenario.overTheAir ?? {};
    // Comes before the scripted error, so a check without a key gets 400 even when `checkError` is
    // set.
    if (!url.searchParams.get('deploymentKey')) {
      sendJson(res, 400, { message: 'The request must include a valid deployment key' });
      return;
    }
    if (scenario.checkError) {
      sendJson(res, 500, { message: scenario.checkError });
      return;
    }
    const offer = scenario.update;
    // An app that already reports the offered label is up to date. One that sends no label gets
    // the offer, since null equals no label.
    if (!offer || offer.label === url.searchParams.get('label')) {
      sendJson(res, 200, { update: null });
      return;
    }
    // The download handler must use the same fallback size, or the announced size and hash would
    // not match the bytes served.
    const size = offer.packageBytes ?? DEFAULT_PACKAGE_BYTES;
    sendJson(res, 200, {
      update: {
        label: offer.label,
        isMandatory: offer.isMandatory,
        failedInstall: offer.failedInstall ?? false,
        packageSize: size,
        packageHash: digest(packageBytes(offer.label, size)),
        downloadUrl: `/over-the-air/package/${encodeURIComponent(offer.label)}`,
      },
    });
  });

  route('GET', /^\/over-the-air\/package\/[^/]+$/, async (req, res, { state, url }) => {
    record('overTheAir', req);
    const scenario = state.current.scenario.overTheAir ?? {};
    const label = decodeURIComponent(url.pathname.split('/').pop());
    const offer = scenario.update;
    // Tested before the offer, so a scripted failure answers 500 even when no update is on offer.
    if (scenario.downloadError) {
      sendJson(res, 500, { message: scenario.downloadError });
      return;
    }
    if (!offer || offer.label !== label) {
      sendJson(res, 404, { message: `No package ${label}` });
      return;
    }
    const bytes = packageBytes(label, offer.packageBytes ?? DEFAULT_PACKAGE_BYTES);
    // A corrupt package keeps its size but not its content.
    if (offer.corrupt) bytes[0] ^= 0xff;
    res.writeHead(200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(bytes.length),
    });
    // Rounded up, so small packages may take fewer than eight chunks: 10 bytes give a step of 2
    // and five chunks. The step is at least 1, so the loop ends.
    const step = Math.ceil(bytes.length / CHUNKS);
    for (let start = 0; start < bytes.length; start += step) {
      // The first chunk goes out at once; with eight chunks and a delay of 1,000 ms the download
      // takes about seven seconds.
      if (start > 0 && offer.chunkDelayMs) await new Promise((r) => setTimeout(r, offer.chunkDelayMs));
      res.write(bytes.subarray(start, start + step));
    }
    res.end();
  });
}
