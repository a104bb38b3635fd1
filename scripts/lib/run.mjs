import { spawn } from 'node:child_process';
import os from 'node:os';
import { ROOT } from './env.mjs';

/**
 * Runs a command with inherited output; resolves with its exit code. With `output`, the command's
 * output goes to that function instead (in arrival order), for a command running beside another.
 * `niceness` (0 to 19) lowers its CPU priority, and that of the processes it starts.
 */
export function run(command, args, { env = {}, cwd = ROOT, output, niceness = 0 } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    if (niceness > 0 && child.pid !== undefined) {
      try {
        os.setPriority(child.pid, niceness);
      } catch {
        // A system that refuses leaves the command at its usual priority.
      }
    }
    if (output) {
      child.stdout.on('data', (chunk) => output(chunk.toString()));
      child.stderr.on('data', (chunk) => output(chunk.toString()));
    }
    // 'close' waits for the output to be read to its end.
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      const message = `${command}: ${error.message}`;
      if (output) output(`${message}\n`);
      else console.error(message);
      resolve(1);
    });
  });
}

export const bin = (name) => `${ROOT}/node_modules/.bin/${name}`;
