/*
 * Pins down two steps: choosing the commands that would install Chromium, and running them. Plans
 * are lists of argument lists, built here from shared constants. The machine's probes, the search
 * for Chromium and the command runner are passed in as fakes, so the cases run no real command.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHROMIUM_INSTALL_COMMAND, chromiumInstallPlan, ensureChromium } from './chromium.mjs';

const UPDATE = ['apt-get', 'update'];
/**
 * The variable is set by env inside the command, so it still reaches apt-get with SUDO in front;
 * sudo usually resets its caller's environment.
 */
const INSTALL = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', 'chromium'];
/**
 * With -n sudo fails instead of stopping to ask for a password.
 */
const SUDO = ['sudo', '-n'];

/** Probes of a machine: its user, the commands it has, whether sudo asks for a password. */
function machine({ uid = 1000, commands = ['apt-get', 'sudo'], sudoFree = false, pathSet = false } = {}) {
  // The defaults give an ordinary user whose sudo wants a password, so a row with {} is that case
  // and the others name only what differs.
  return {
    uid: () => uid,
    commandExists: (name) => commands.includes(name),
    sudoWithoutPassword: () => sudoFree,
    chromiumPathSet: () => pathSet,
  };
}

describe('how Chromium is set up', () => {
  it.each([
    ['root with apt-get installs it itself', { uid: 0, commands: ['apt-get'] }, [UPDATE, INSTALL]],
    [
      'a user with sudo that asks no password installs it through sudo',
      { sudoFree: true },
      [
        [...SUDO, ...UPDATE],
        [...SUDO, ...INSTALL],
      ],
    ],
    ['a user whose sudo asks a password is told the command', {}, undefined],
    ['a user without sudo is told the command', { commands: ['apt-get'], sudoFree: true }, undefined],
    ['a machine without apt-get is told the command, even as root', { uid: 0, commands: [] }, undefined],
    ['a CHROMIUM_PATH naming no file is left to its owner', { uid: 0, pathSet: true }, undefined],
  ])('%s', (_, probes, plan) => {
    expect(chromiumInstallPlan(machine(probes))).toEqual(plan);
  });

  it('a Chromium already there is used, and nothing is installed', () => {
    const runCommand = vi.fn();
    expect(ensureChromium({ find: () => '/usr/bin/chromium', plan: [UPDATE, INSTALL], runCommand })).toBe(
      '/usr/bin/chromium',
    );
    expect(runCommand).not.toHaveBeenCalled();
  });

  it('installs step by step and answers the executable found afterwards', () => {
    let installed = false;
    const runCommand = vi.fn((step) => {
      // Compares by identity: the runner must be handed the plan's own array. Until then find
      // answers undefined, so the test passes only if Chromium is looked for again after the
      // install.
      if (step === INSTALL) installed = true;
      return true;
    });
    const found = ensureChromium({
      find: () => (installed ? '/usr/bin/chromium' : undefined),
      plan: [UPDATE, INSTALL],
      runCommand,
      log: () => undefined,
    });
    expect(found).toBe('/usr/bin/chromium');
    expect(runCommand.mock.calls).toEqual([[UPDATE], [INSTALL]]);
  });

  it.each([
    ['a failed update stops before the install', [false], [[UPDATE]]],
    ['an install that leaves no Chromium', [true, true], [[UPDATE], [INSTALL]]],
  ])('%s: none is answered and the command to run is printed', (_, outcomes, calls) => {
    // Each call takes the next outcome, and calls beyond the list fail. With [false] the update
    // fails, and an install tried after it would show up in the recorded calls.
    const runCommand = vi.fn(() => outcomes.shift() ?? false);
    const log = vi.fn();
    expect(
      ensureChromium({ find: () => undefined, plan: [UPDATE, INSTALL], runCommand, log }),
    ).toBeUndefined();
    expect(runCommand.mock.calls).toEqual(calls);
    expect(log.mock.calls.at(-1)?.[0]).toContain(CHROMIUM_INSTALL_COMMAND);
  });

  it('without a way to install, prints the one command to run and runs nothing', () => {
    const runCommand = vi.fn();
    const log = vi.fn();
    expect(ensureChromium({ find: () => undefined, plan: null, runCommand, log })).toBeUndefined();
    expect(runCommand).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain(CHROMIUM_INSTALL_COMMAND);
  });
});
