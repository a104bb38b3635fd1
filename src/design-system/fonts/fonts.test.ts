import { describe, expect, test } from 'vitest';
import { fontFaceCss } from './fontFaces';
import { loadWholeFaces } from './registerFonts.web';

const sources = [
  {
    family: 'Cut',
    latin: '/whole-400.woff2',
    thai: '/thai-400.woff2',
    start: { url: '/cut-400.woff2', range: 'U+41-43' },
  },
  { family: 'Whole', latin: '/whole-700.woff2', thai: '/thai-700.woff2' },
];

describe('the brand faces', () => {
  test("a family's start face is declared after its whole and Thai faces, for its characters alone", () => {
    const rules = fontFaceCss(sources).split('\n');
    const cut = rules.filter((rule) => rule.includes("'Cut'"));
    expect(cut).toHaveLength(3);
    expect(cut[0]).toContain("url('/whole-400.woff2')");
    expect(cut[0]).not.toContain('unicode-range');
    expect(cut[2]).toContain("url('/cut-400.woff2')");
    expect(cut[2]).toContain('unicode-range:U+41-43;');
    expect(rules.filter((rule) => rule.includes("'Whole'"))).toHaveLength(2);
  });

  test('once loaded, the whole face of each family cut for the start joins the page, and one not fetched stays out', async () => {
    const added: { family: string; source: string }[] = [];
    const failing = new Set(['Whole-too']);
    class FakeFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load() {
        return failing.has(this.family) ? Promise.reject(new Error('offline')) : Promise.resolve(this);
      }
    }
    const doc = {
      defaultView: { FontFace: FakeFace },
      fonts: { add: (face: FakeFace) => added.push({ family: face.family, source: face.source }) },
    } as unknown as Document;
    await loadWholeFaces(doc, [
      ...sources,
      { ...sources[0]!, family: 'Whole-too', start: { url: '/cut-500.woff2', range: 'U+41' } },
    ]);
    expect(added).toEqual([{ family: 'Cut', source: "url('/whole-400.woff2') format('woff2')" }]);
  });
});
