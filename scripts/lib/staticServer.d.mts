/**
 * Types the static server, whose promise yields its address and a way to stop it.
 */
export function startStaticServer(options: {
  dir: string;
  port: number;
  host?: string;
}): Promise<{ url: string; close(): Promise<void> }>;
export function chooseEncoding(
  acceptEncoding: string | undefined,
  file: string,
): { name: string; extension: string } | undefined;
