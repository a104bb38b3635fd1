import type { Server } from 'node:http';
export interface Backend {
  server: Server;
  state: { current: unknown; reset(): void };
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}
export function createBackend(options?: { log?: (line: string) => void }): Backend;
