// Messages between the app and a page of the iframe bridge. Pages speak on one channel; what
// arrives is checked here before anything acts on it.

export const BRIDGE_CHANNEL = 'vantorel-web-view';

export type PageToApp =
  | { kind: 'ready'; url: string }
  | { kind: 'navigate'; url: string; id: number }
  | { kind: 'open-window'; url: string }
  | { kind: 'message'; data: string };

export type AppToPage =
  | { channel: typeof BRIDGE_CHANNEL; kind: 'init'; userAgentSuffix: string; beforeLoadScript: string }
  | { channel: typeof BRIDGE_CHANNEL; kind: 'decision'; id: number; allow: boolean }
  | { channel: typeof BRIDGE_CHANNEL; kind: 'stop' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page's message, or null for anything else. */
export function parsePageMessage(data: unknown): PageToApp | null {
  if (!isRecord(data) || data.channel !== BRIDGE_CHANNEL) return null;
  const { kind, url, id } = data;
  if ((kind === 'ready' || kind === 'open-window') && typeof url === 'string') return { kind, url };
  if (kind === 'navigate' && typeof url === 'string' && Number.isInteger(id))
    return { kind, url, id: id as number };
  if (kind === 'message' && typeof data.data === 'string') return { kind, data: data.data };
  return null;
}

/** The origin of an http(s) address, or null. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
