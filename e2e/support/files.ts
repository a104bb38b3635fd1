// Files a road hands to the phone's pickers.
import { inject } from 'vitest';

/**
 * The back end's sample PDF: a document the app's PDF preview can read, so a road sees the first
 * page drawn (a made-up PDF shows as uploaded with its preview not available).
 */
export async function samplePdf(): Promise<Buffer> {
  const reply = await fetch(`${inject('backendUrl')}/storage/samples/sample.pdf`);
  if (!reply.ok) throw new Error(`The sample PDF did not load: ${reply.status}`);
  return Buffer.from(await reply.arrayBuffer());
}
