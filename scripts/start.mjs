#!/usr/bin/env node
// `npm start`: the local back end and the development web build, on loopback. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './lib/deps.mjs';
import { loadEnvironment, ROOT } from './lib/env.mjs';
import { bin } from './lib/run.mjs';

// Comes before the spawns, as the web build runs from an installed package.
ensureDependencies();

const environment = loadEnvironment(process.env.VANTOREL_ENV ?? 'development');
/**
 * The resolved name is passed on, so both servers use the same environment even when the variable
 * was unset.
 */
const env = {
  ...process.env,
  VANTOREL_ENV: environment.name,
  DEV_BACKEND_PORT: String(environment.ports.backend),
};

const children = [
  spawn('node', ['dev-backend/server.mjs', environment.name], { cwd: ROOT, stdio: 'inherit', env }),
  spawn(bin('vite'), ['--clearScreen', 'false', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit', env }),
];

let stopping = false;
/**
 * Killing the children fires their exit handlers, which the flag keeps from starting a second
 * stop; the first exit code wins. The 300 ms give them time to end.
 */
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
};

for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error('A server stopped; stopping the other.');
      // `code` is null when a signal ended the child, which counts as a failure.
      stop(code ?? 1);
    }
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// A fixed wait, not a sign of readiness; it stays silent if a server has already stopped.
setTimeout(() => {
  if (!stopping) {
    console.log(`\nVantorel (${environment.name}) is running.`);
    console.log(`  App:       ${environment.appOrigin}/`);
    console.log(`  Back end:  ${environment.backendOrigin}/`);
    console.log('Press Ctrl-C to stop.');
  }
}, 1500);
