import { openCertStripSalt } from '@/vault/model/openCerts';
import type { OpenCertDocument } from '@/vault/OpenCertsWebView';
import type { PartnerUploadedAsset } from '../model/partnerAddData';

/**
 * A partner's certificate through its signed URL: a plain GET (no headers of the app), the body
 * read as JSON whatever the status, its `data` with the salts stripped. Fails without a signed
 * URL, on a network failure and on a body that is not JSON.
 */
export async function fetchOpenCertFile(asset: PartnerUploadedAsset): Promise<OpenCertDocument> {
  if (!asset.signedUrl) throw new Error('Signed URL is not available');
  const reply = await fetch(asset.signedUrl);
  const body: unknown = JSON.parse(await reply.text());
  const data =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as { data?: unknown }).data : undefined;
  return openCertStripSalt(data ?? {});
}
