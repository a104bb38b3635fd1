// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { loadEnvironment } from '../lib/env.mjs';
import { appConfig } from '../../vite.config.ts';

// The app's own web build, unminified: each chunk names its modules in comments. What must stay
// out of the start's chunk is checked here, where an import added on the start path would bring it
// back without a word.

let dir = '';
const chunks = new Map<string, string>();
const modulesOf = (prefix: string) => {
  const file = [...chunks.keys()].find((name) => name.startsWith(`${prefix}-`));
  expect(file).toBeDefined();
  return [...chunks.get(file!)!.matchAll(/^\/\/ ((?:node_modules|src)\/\S+)$/gm)].map((match) => match[1]!);
};

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'app-start-chunk-'));
  const config = appConfig(loadEnvironment('staging'));
  await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    build: { ...config.build, outDir: dir, emptyOutDir: true, minify: false },
  });
  const assets = path.join(dir, 'assets');
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
    chunks.set(file, readFileSync(path.join(assets, file), 'utf8'));
  }
}, 120_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("the app's start chunk", () => {
  test('holds no module of the animation library, which comes later and registers itself there', () => {
    const start = modulesOf('root');
    expect(start).toContain('src/design-system/animation/animatedLibrary.lazy.ts');
    // The easing curves alone, which the first screen's light motion uses.
    const animation = start.filter((id) => id.includes('/vendor/react-native/Animated/'));
    expect(animation.filter((id) => !/\/Animated\/(Easing|bezier)\.js$/.test(id))).toEqual([]);
    expect(start).not.toContain('src/platform/web-stubs/animated.ts');
    // With the shell, or with the lock screen's own chunk, which the shell takes it from.
    expect([...modulesOf('shell'), ...modulesOf('lock')]).toContain('src/platform/web-stubs/animated.ts');
  });
});
