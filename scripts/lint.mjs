#!/usr/bin/env node
// The lint: ESLint (code rules, layers, import cycles) and Prettier, side by side. Each one's output
// is printed whole, in turn; the lint fails when either does.
import { spawn } from 'node:child_process';
import { ROOT } from './lib/env.mjs';
import { bin } from './lib/run.mjs';

function capture(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
    child.on('error', (error) => resolve({ code: 1, output: `${command}: ${error.message}\n` }));
  });
}

const checks = await Promise.all([
  // Workers: the cycle rule walks the whole import graph from every file.
  capture(bin('eslint'), ['.', '--max-warnings=0', '--concurrency=4']),
  capture(bin('prettier'), ['--check', '.']),
]);
for (const { output } of checks) process.stdout.write(output);
process.exit(checks.some(({ code }) => code !== 0) ? 1 : 0);
