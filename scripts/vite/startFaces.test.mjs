// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { START_FACE_MESSAGES, startFaceCodePoints, unicodeRange } from './startFaces.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const read = (file) => readFileSync(path.join(ROOT, file), 'utf8');

describe('the start faces', () => {
  test.each([
    [[0x20], 'U+20'],
    [[0x41, 0x42, 0x43, 0x45], 'U+41-43, U+45'],
    [[0x20, 0x2e, 0x61, 0x62, 0xe9], 'U+20, U+2E, U+61-62, U+E9'],
  ])('code points %j are the range %s', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
  });

  test("the committed faces' range is that of the first slide's texts in every catalogue", () => {
    // A first slide whose texts changed: `node scripts/vite/startFaces.mjs` cuts the faces again.
    const generated = read('src/design-system/fonts/start/startFaceRange.generated.ts');
    expect(generated).toContain(`'${unicodeRange(startFaceCodePoints())}'`);
    const onBoarding =
      read('src/auth/screens/onboarding/OnBoarding.tsx') +
      read('src/auth/screens/onboarding/onBoardingSlideListConfig.ts');
    for (const id of START_FACE_MESSAGES) expect(onBoarding).toContain(`'${id}'`);
  });
});
