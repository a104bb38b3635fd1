import { afterEach, beforeEach } from 'vitest';

/** A test hook of an adapter: installs an implementation, returns what puts the previous one back. */
export type Installer<T> = (implementation: T) => () => void;

/** Installs `fake` through `installer` until the end of the current test, and returns the fake. */
export type InstallFake = <T, F extends T>(installer: Installer<T>, fake: F) => F;

/**
 * Installs fakes for each test of the calling file (or `describe` block) and puts the previous
 * implementations back after it, the last installed first. `make` runs before each test; what it
 * returns is read through the result (`fakes.biometrics`). `fakes.install` adds one inside a test.
 */
export function useFakes<Fakes extends object = object>(
  make?: (install: InstallFake) => Fakes,
): Fakes & { readonly install: InstallFake } {
  const restores: (() => void)[] = [];
  let active = false;
  let current: Fakes | undefined;

  const install: InstallFake = (installer, fake) => {
    if (!active) throw new Error('useFakes: install fakes inside a test or its hooks');
    restores.push(installer(fake));
    return fake;
  };

  beforeEach(() => {
    active = true;
    current = make?.(install);
  });
  afterEach(() => {
    while (restores.length > 0) restores.pop()?.();
    active = false;
    current = undefined;
  });

  return new Proxy({} as Fakes & { readonly install: InstallFake }, {
    get(_, key) {
      if (key === 'install') return install;
      if (current === undefined) throw new Error(`useFakes: ${String(key)} is only there inside a test`);
      return (current as Record<PropertyKey, unknown>)[key];
    },
  });
}
