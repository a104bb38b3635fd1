// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  checkSources,
  compile,
  compileCatalogues,
  messageId,
  pseudoMessage,
  pseudoText,
  readSources,
  upsertMessage,
} from './messages.mjs';

describe('message ids', () => {
  it.each([
    ['Accredited body', '', '9HpH2Q'],
    ['Australia', '', 'QeKGx6'],
    ['New Zealand', '', 'ADasb3'],
    ['Thailand', '', '+tyx++'],
    ['Singapore', '', '8+ImgH'],
  ])('%j (context %j) gives %s', (text, context, id) => {
    // Ids are stored as keys, so these fixed values guard the hash input and the alphabet:
    // "+tyx++" holds only in standard Base64, where the URL-safe form would have "-".
    expect(messageId(text, context)).toBe(id);
  });

  it('a context gives another id', () => {
    expect(messageId('Australia', 'country')).not.toBe('QeKGx6');
  });
});

describe('compiling a source text', () => {
  it.each([
    ['Plain text', 'Plain text'],
    ['Tags stay in a plain <0>text</0> and <1/>', 'Tags stay in a plain <0>text</0> and <1/>'],
    ["It's # one", "It's # one"],
    ['Hi {name}, {name}!', ['Hi ', ['name'], ', ', ['name'], '!']],
    ['{0}', [['0']]],
    [
      '{count, plural, one {# file} other {# files}} left',
      [['count', 'plural', { one: ['#', ' file'], other: ['#', ' files'] }], ' left'],
    ],
    ['{0, plural, one {File} other {Files}}', [['0', 'plural', { one: 'File', other: 'Files' }]]],
    [
      '<0>{n, plural, one {# {what}} other {#}}</0>',
      ['<0>', ['n', 'plural', { one: ['#', ' ', ['what']], other: ['#'] }], '</0>'],
    ],
    ['Two  spaces\nand a line', 'Two  spaces\nand a line'],
  ])('%j', (source, compiled) => {
    // An option with a single literal text collapses to a string ("File"), but a lone count mark
    // stays a list (['#']), which keeps it apart from ordinary text. Outside an option "#" is an
    // ordinary character, as in "It's # one".
    expect(compile(source)).toEqual(compiled);
  });

  it.each([
    ['{count, select, a {x} other {y}}'],
    ['{count,plural,one {x} other {y}}'],
    ['{open'],
    ['close}'],
    ['{n, plural, one {x} other {y}'],
  ])('refuses %j', (source) => {
    // The select form and the plural without spaces both miss the exact ", plural, ". "{open" ends
    // where that or "}" is due, and the last source ends after its second option, where a space or
    // the closing "}" must follow.
    expect(() => compile(source)).toThrow();
  });
});

describe('the pseudo-locale', () => {
  it('replaces letters one for one and keeps V, v, X, x, digits and marks', () => {
    expect(pseudoText('Bob')).toBe('ßōƀ');
    expect(pseudoText('Jj Vv Xx 0-9 “q” – é')).toBe('ĵĴ Vv Xx 0-9 “ǫ” – é');
    // Runs through the whole table, because a letter is picked by its code minus 65 (Z is 90, so
    // index 25): one letter lost from the table would shift those after it.
    expect(pseudoText('ABCDEFGHIJKLMNOPQRSTUVWXYZ')).toBe('ÀßĆĎĒƑĜĤĨĵĶĹḾŃŌƤǪŔŚŢŨVŴXŶŹ');
    expect(pseudoText('abcdefghijklmnopqrstuvwxyz')).toBe('àƀćďēƒĝĥĩĴķĺḿńōƥǫŕśţũvŵxŷź');
  });

  it('keeps placeholders, plural names and categories, count marks and tags', () => {
    const english = compile('Hi <0>{name}</0>, {count, plural, one {# file} other {# files}}');
    expect(pseudoMessage(english)).toEqual([
      'Ĥĩ <0>',
      ['name'],
      '</0>, ',
      ['count', 'plural', { one: ['#', ' ƒĩĺē'], other: ['#', ' ƒĩĺēś'] }],
    ]);
    // Without letters in its text parts a message comes out unchanged; the placeholder names are
    // passed through, not replaced.
    expect(pseudoMessage(compile('{0}: {1}!'))).toEqual(compile('{0}: {1}!'));
  });
});

describe('the rules that tie the catalogues together', () => {
  const good = {
    'en-au': {
      [messageId('Hello {name}')]: 'Hello {name}',
      [messageId('{n, plural, one {# file} other {# files}}')]: '{n, plural, one {# file} other {# files}}',
      lXdf8n: { message: 'Date verified with Vantorel', explicitId: true },
    },
    id: {},
    th: {},
  };
  // The keys come in the order they were written: ids[0] is the greeting and ids[1] the plural.
  // The translations are filled in afterwards because they need these computed ids.
  const ids = Object.keys(good['en-au']);
  good.id = {
    [ids[0]]: 'Halo {name}',
    [ids[1]]: '{n, plural, one {# berkas} other {# berkas}}',
    lXdf8n: 'Tanggal',
  };
  good.th = { [ids[0]]: 'สวัสดี {name}', [ids[1]]: '{n, plural, one {# ไฟล์} other {# ไฟล์}}', lXdf8n: 'วันที่' };

  it('pass for agreeing catalogues and list the explicit ids', () => {
    const { problems, exceptions } = checkSources(good);
    expect(problems).toEqual([]);
    expect(exceptions).toEqual([{ id: 'lXdf8n', message: 'Date verified with Vantorel' }]);
  });

  // Copies the set and the one locale it changes, so good stays intact for the other cases. An id
  // the locale lacks is added instead of replaced.
  const withChange = (locale, id, value) => ({ ...good, [locale]: { ...good[locale], [id]: value } });
  it.each([
    ['a placeholder renamed', withChange('id', ids[0], 'Halo {nama}'), /placeholders/],
    ['a placeholder dropped', withChange('th', ids[0], 'สวัสดี'), /is a text, English is a list/],
    ['a placeholder doubled', withChange('id', ids[0], 'Halo {name} {name}'), /placeholders/],
    ['a plural category missing', withChange('id', ids[1], '{n, plural, other {# berkas}}'), /plural forms/],
    [
      'an English plural with a third category',
      withChange(
        'en-au',
        messageId('{n, plural, one {a} few {b} other {c}}'),
        '{n, plural, one {a} few {b} other {c}}',
      ),
      /exactly the options/,
    ],
    ['a tag lost', withChange('en-au', messageId('<0>Go</0>'), '<0>Go</0>'), /missing translation/],
    ['a text that does not give its id', withChange('en-au', 'AAAAAA', 'Hello'), /gives the id/],
    [
      'an explicit id that the text reproduces',
      withChange('en-au', 'QeKGx6', { message: 'Australia', explicitId: true }),
      /drop the mark/,
    ],
    ['a translation without English', withChange('th', 'ZZZZZZ', 'x'), /no English message/],
    ['leading whitespace', withChange('id', ids[0], ' Halo {name}'), /whitespace/],
  ])('catch %s', (_name, sources, problem) => {
    // The problems are joined because one change can break several rules: dropping the placeholder
    // changes the form from list to text and also makes the placeholders differ. Each row looks
    // for just one of them.
    expect(checkSources(sources).problems.join('\n')).toMatch(problem);
  });

  it('catch tags that differ or do not nest', () => {
    const en = { [messageId('<0>Go <1>now</1></0>')]: '<0>Go <1>now</1></0>' };
    const [id] = Object.keys(en);
    const sources = (idText, thText) => ({ 'en-au': en, id: { [id]: idText }, th: { [id]: thText } });
    // A translation may reorder and unnest tags: they are compared as sorted lists, and only
    // English must number them in order of appearance.
    expect(checkSources(sources('<0>Pergi <1>sekarang</1></0>', '<1>ไป</1><0>ตอนนี้</0>')).problems).toEqual(
      [],
    );
    // In the Thai text the stack holds 0, 1 when </0> arrives. It pops 1, a mismatch, and </1>
    // then pops 0, another. The stack ends empty, so no unclosed tag is reported as well.
    expect(checkSources(sources('<0>Pergi sekarang</0>', '<0>ไป <1>ตอนนี้</0></1>')).problems).toEqual([
      `${id} (id): tags <0></0> differ from English <0><1></1></0>`,
      `${id} (th): tag </0> closes no open tag`,
      `${id} (th): tag </1> closes no open tag`,
    ]);
  });

  it('refuse English tags numbered out of order', () => {
    // The translations repeat this text, so tags agree and nest properly; what fails is the order,
    // where 1 appears first and 0 is expected.
    const source = '<1>a</1><0>b</0>';
    const sources = {
      'en-au': { [messageId(source)]: source },
      id: { [messageId(source)]: source },
      th: { [messageId(source)]: source },
    };
    expect(checkSources(sources).problems.join()).toMatch(/numbered 0, 1/);
  });
});

describe('adding a message', () => {
  it('adds to the three sources and updates translations of an existing id', () => {
    const sources = { 'en-au': {}, id: {}, th: {} };
    const id = upsertMessage(sources, { en: 'Bob', id: 'Bob', th: 'บ็อบ' });
    expect(id).toBe(messageId('Bob'));
    // Leaving out the Indonesian text is accepted here because the id already has one, which stays
    // as it was; only the Thai text is replaced. The sources are changed in place.
    upsertMessage(sources, { en: 'Bob', th: 'บ๊อบ' });
    expect(sources).toEqual({ 'en-au': { [id]: 'Bob' }, id: { [id]: 'Bob' }, th: { [id]: 'บ๊อบ' } });
    expect(compileCatalogues(sources)['en-pseudo']).toEqual({ [id]: 'ßōƀ' });
  });

  it('keeps an explicit id only when the text does not give it', () => {
    const sources = { 'en-au': {}, id: {}, th: {} };
    upsertMessage(sources, { en: 'Date verified with Vantorel', id: 'x', th: 'y', explicitId: 'lXdf8n' });
    // This explicit id equals the one computed from the text, so the entry is stored as a plain
    // string. Marking it would make checkSources ask to drop the mark.
    upsertMessage(sources, { en: 'Australia', id: 'Australia', th: 'ออสเตรเลีย', explicitId: 'QeKGx6' });
    expect(sources['en-au']).toEqual({
      lXdf8n: { message: 'Date verified with Vantorel', explicitId: true },
      QeKGx6: 'Australia',
    });
  });

  it('refuses a new message without both translations', () => {
    expect(() => upsertMessage({ 'en-au': {}, id: {}, th: {} }, { en: 'Bob', id: 'Bob' })).toThrow(
      /th translation/,
    );
  });
});

it('the committed catalogues keep their rules', () => {
  const sources = readSources();
  // readSources gives an empty set for a file that does not exist, and checkSources finds no
  // problem in empty sets, so without this line the test could pass having checked nothing.
  expect(Object.keys(sources['en-au']).length).toBeGreaterThan(0);
  expect(checkSources(sources).problems).toEqual([]);
});
