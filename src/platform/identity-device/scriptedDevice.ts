import { buildValues } from '../build-values';

/**
 * What a browser test's init script sets before the app starts, to have the identity modules
 * played by the local back end's device stand-in: which modules the "phone" has and whether it
 * can read a chip.
 */
export interface IdentityModulesTestHook {
  ocr?: boolean;
  ePassportReader?: { isNFCAvailable: boolean } | boolean;
  livenessDetector?: boolean;
}

/** One reply of the device stand-in: a result or a failure text, after a delay. */
export interface DeviceReply<T> {
  result?: T;
  error?: string;
  delayMs?: number;
  /** Chip reads only: progress events sent before the result, each after its delay. */
  progress?: { progress: number; status: string; delayMs?: number }[];
}

type HookWindow = { __vantorelTest?: { identityModules?: IdentityModulesTestHook } };

/** The test hook's modules; nothing in production builds or when no init script set them. */
export function readIdentityModulesTestHook(): IdentityModulesTestHook | undefined {
  if (buildValues.BUILD_ENV === 'production' || typeof window === 'undefined') return undefined;
  const hook = (window as unknown as HookWindow).__vantorelTest?.identityModules;
  return hook !== null && typeof hook === 'object' ? hook : undefined;
}

/** The device stand-in's address, on the local back end's origin. */
export function deviceStandInUrl(base = buildValues.REACT_APP_API_HOST ?? ''): string {
  return `${base.replace(/\/+$/, '')}/__device`;
}

export const wait = (ms: number | undefined) =>
  ms && ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * Asks the device stand-in for the next scripted outcome of one call; the stand-in records the
 * call. Only what the body names is sent, so callers decide what leaves the app.
 */
export async function callDeviceStandIn<T>(
  module: string,
  method: string,
  body: Record<string, unknown>,
  base = deviceStandInUrl(),
): Promise<DeviceReply<T>> {
  const response = await fetch(`${base}/${module}/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Device stand-in answered ${response.status}`);
  const reply = (await response.json()) as unknown;
  if (reply === null || typeof reply !== 'object') throw new Error('Device stand-in answered no record');
  return reply as DeviceReply<T>;
}
