// Finds Debian's Chromium (or the one in CHROMIUM_PATH); the tests never download a browser.
import { existsSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

// The one command that installs Debian's Chromium, for a person to run where the check cannot.
export const CHROMIUM_INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

export const CHROMIUM_MISSING = `Chromium was not found. Install it (Debian: ${CHROMIUM_INSTALL_COMMAND}) or set CHROMIUM_PATH to its executable.`;

function commandExists(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

// `sudo -n` fails at once where sudo would ask for a password.
function sudoWithoutPassword() {
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
}

const defaultProbes = {
  uid: () => process.getuid?.(),
  commandExists,
  sudoWithoutPassword,
  chromiumPathSet: () => Boolean(process.env.CHROMIUM_PATH),
};

/**
 * How this machine can get Chromium: the commands that install Debian's package where they can
 * run unattended (as root, or through sudo without a password, with apt-get at hand), else none.
 * A CHROMIUM_PATH that names no file is the person's own choice, never replaced by an install.
 */
export function chromiumInstallPlan(probes = {}) {
  const {
    uid,
    commandExists: has,
    sudoWithoutPassword: sudoFree,
    chromiumPathSet,
  } = {
    ...defaultProbes,
    ...probes,
  };
  if (chromiumPathSet() || !has('apt-get')) return undefined;
  let prefix;
  if (uid() === 0) prefix = [];
  else if (has('sudo') && sudoFree()) prefix = ['sudo', '-n'];
  else return undefined;
  return [
    [...prefix, 'apt-get', 'update'],
    [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'],
  ];
}

function runInherited([command, ...args]) {
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/**
 * Chromium's executable, installing Debian's package first where that can be done unattended;
 * undefined (with the one command to run printed) where it cannot, or the install failed. A
 * `plan` of null installs nothing; without one, this machine's is used.
 */
export function ensureChromium({
  find = findChromium,
  plan,
  runCommand = runInherited,
  log = console.error,
} = {}) {
  const found = find();
  if (found) return found;
  const steps = plan === undefined ? chromiumInstallPlan() : plan;
  if (steps) {
    log(
      `Chromium was not found: installing Debian's chromium (${steps.map((step) => step.join(' ')).join(' && ')}).`,
    );
    const installed = steps.every((step) => runCommand(step)) ? find() : undefined;
    if (installed) return installed;
    log('The install of Chromium failed.');
  }
  log(CHROMIUM_MISSING);
  return undefined;
}

/** Launch options for playwright-core. The sandbox is turned off only when running as root. */
export function launchOptions(executablePath) {
  return {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  };
}
