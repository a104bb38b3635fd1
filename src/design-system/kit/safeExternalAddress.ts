const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for http, https, mailto and tel addresses; anything else is never opened. */
export function isOpenableExternalAddress(address: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
