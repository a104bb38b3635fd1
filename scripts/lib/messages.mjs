// The message catalogues: ids, the source syntax, the compiled form, the pseudo-locale and the
// rules that tie the catalogues together. Used by scripts/messages.mjs and the catalogue generator.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './env.mjs';

export const LOCALE_DIR = path.join(ROOT, 'src', 'core', 'locale');
export const SOURCE_DIR = path.join(LOCALE_DIR, 'messages');
export const CATALOGUE_DIR = path.join(LOCALE_DIR, 'catalogues');

/** Locales whose texts are written by hand; the pseudo-locale is made from English. */
export const SOURCE_LOCALES = ['en-au', 'id', 'th'];
export const TRANSLATED_LOCALES = ['id', 'th'];
export const ALL_LOCALES = ['en-au', 'en-pseudo', 'id', 'th'];
const PLURAL_CATEGORIES = ['one', 'other'];
const UNIT_SEPARATOR = '\u001F';

/** First six characters of the Base64 SHA-256 of the source text, the unit separator and the context. */
export function messageId(source, context = '') {
  return createHash('sha256')
    .update(source + UNIT_SEPARATOR + context, 'utf8')
    .digest('base64')
    .slice(0, 6);
}

export class MessageSyntaxError extends Error {}

/**
 * Parses a source text: literal text, `{name}` placeholders and
 * `{name, plural, one {…} other {…}}` forms whose options may hold `#` count marks.
 * Returns the compiled form: a plain string, or a list of parts.
 */
export function compile(source) {
  let pos = 0;

  function fail(reason) {
    throw new MessageSyntaxError(`${reason} at ${pos} in ${JSON.stringify(source)}`);
  }

  // Reads parts until the closing brace of an option (inOption) or the end.
  function readParts(inOption) {
    const parts = [];
    let text = '';
    const flush = () => {
      if (text) parts.push(text);
      text = '';
    };
    while (pos < source.length) {
      const ch = source[pos];
      if (ch === '}') {
        if (!inOption) fail('Unexpected "}"');
        break;
      }
      if (ch === '{') {
        flush();
        parts.push(readArgument());
        continue;
      }
      if (ch === '#' && inOption) {
        flush();
        parts.push('#');
        pos += 1;
        continue;
      }
      text += ch;
      pos += 1;
    }
    if (inOption && source[pos] !== '}') fail('Unclosed plural option');
    flush();
    return parts;
  }

  function readArgument() {
    pos += 1; // "{"
    const nameMatch = /^[A-Za-z0-9_]+/.exec(source.slice(pos));
    if (!nameMatch) fail('Expected a placeholder name');
    const name = nameMatch[0];
    pos += name.length;
    if (source[pos] === '}') {
      pos += 1;
      return [name];
    }
    if (!source.startsWith(', plural, ', pos))
      fail('Expected "}" or ", plural, " (only placeholders and plurals)');
    pos += ', plural, '.length;
    const options = {};
    for (;;) {
      const catMatch = /^[a-z]+/.exec(source.slice(pos));
      if (!catMatch) fail('Expected a plural category');
      const category = catMatch[0];
      pos += category.length;
      if (!source.startsWith(' {', pos)) fail('Expected " {" after the plural category');
      pos += 2;
      if (category in options) fail(`Repeated plural category "${category}"`);
      options[category] = simplify(readParts(true));
      pos += 1; // "}"
      if (source[pos] === '}') {
        pos += 1;
        break;
      }
      if (source[pos] !== ' ') fail('Expected " " between plural options');
      pos += 1;
    }
    return [name, 'plural', options];
  }

  const parts = readParts(false);
  return simplify(parts);
}

// A message of one text part is the text itself; an empty message is the empty text.
function simplify(parts) {
  if (parts.length === 0) return '';
  if (parts.length === 1 && typeof parts[0] === 'string' && parts[0] !== '#') return parts[0];
  return parts;
}

/** Walks a compiled message and collects what the rules compare. */
export function describe(compiled) {
  const placeholders = [];
  const plurals = [];
  const texts = [];
  const walk = (node, inOption) => {
    if (typeof node === 'string') {
      if (!(inOption && node === '#')) texts.push(node);
      return;
    }
    for (const part of node) {
      if (typeof part === 'string') {
        walk(part, inOption);
      } else if (part.length === 1) {
        placeholders.push(part[0]);
        texts.push('\u0000');
      } else {
        plurals.push(`${part[0]}:${Object.keys(part[2]).join(',')}`);
        texts.push('\u0000');
        for (const option of Object.values(part[2])) walk(option, true);
      }
    }
  };
  walk(compiled, false);
  const flat = texts.join('');
  const tags = [...flat.matchAll(/<(\/?)(\d+)(\/?)>/g)].map((m) => m[0]);
  return {
    form: typeof compiled === 'string' ? 'text' : 'list',
    placeholders: placeholders.sort(),
    plurals: plurals.sort(),
    tags,
    flat,
  };
}

/** Problems with a message's tags: unbalanced, badly nested, or (in English) numbered out of order. */
function tagProblems(tags, numberedInOrder) {
  const problems = [];
  const stack = [];
  const seen = [];
  for (const tag of tags) {
    const [, close, num, selfClose] = /<(\/?)(\d+)(\/?)>/.exec(tag);
    if (!close && !seen.includes(num)) seen.push(num);
    if (selfClose) continue;
    if (!close) stack.push(num);
    else if (stack.pop() !== num) problems.push(`tag ${tag} closes no open tag`);
  }
  if (stack.length > 0) problems.push(`tag <${stack.join('>, <')}> is not closed`);
  if (numberedInOrder && seen.some((num, index) => num !== String(index))) {
    problems.push(`tags are not numbered 0, 1, … in order of appearance (${seen.join(', ')})`);
  }
  return problems;
}

// The same items as often, in any order.
const sameItems = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

/** The English entry of a source file: a text, or {message, context?, explicitId?}. */
export function readEntry(entry) {
  if (typeof entry === 'string') return { message: entry, context: '', explicitId: false };
  return { message: entry.message, context: entry.context ?? '', explicitId: entry.explicitId === true };
}

function writeEntry({ message, context, explicitId }) {
  if (!context && !explicitId) return message;
  return { message, ...(context ? { context } : {}), ...(explicitId ? { explicitId: true } : {}) };
}

/**
 * Checks the sources ({ 'en-au': {id: entry}, id: {id: text}, th: {id: text} }).
 * Returns { problems, exceptions } where exceptions lists the ids kept although the
 * English text no longer reproduces them.
 */
export function checkSources(sources) {
  const problems = [];
  const exceptions = [];
  const english = sources['en-au'];
  for (const [id, raw] of Object.entries(english)) {
    const where = `${id}`;
    if (!/^[A-Za-z0-9+/]{6}$/.test(id)) problems.push(`${where}: not a six-character Base64 id`);
    const entry = readEntry(raw);
    if (typeof entry.message !== 'string') {
      problems.push(`${where}: English entry has no message text`);
      continue;
    }
    const computed = messageId(entry.message, entry.context);
    if (entry.explicitId) {
      if (computed === id)
        problems.push(`${where}: marked explicitId but the text reproduces the id; drop the mark`);
      else exceptions.push({ id, message: entry.message });
    } else if (computed !== id) {
      problems.push(
        `${where}: the English text gives the id ${computed}; fix the text or mark the id explicitId`,
      );
    }
    let base;
    try {
      base = describe(compile(entry.message));
    } catch (error) {
      problems.push(`${where} (en-au): ${error.message}`);
      continue;
    }
    if (/^\s|\s$/.test(entry.message)) problems.push(`${where} (en-au): begins or ends with whitespace`);
    for (const tagProblem of tagProblems(base.tags, true)) problems.push(`${where} (en-au): ${tagProblem}`);
    for (const plural of base.plurals) {
      if (plural.split(':')[1] !== PLURAL_CATEGORIES.join(',')) {
        problems.push(`${where} (en-au): a plural form must have exactly the options "one" and "other"`);
      }
    }
    for (const locale of TRANSLATED_LOCALES) {
      const translation = sources[locale][id];
      if (typeof translation !== 'string') {
        problems.push(`${where} (${locale}): missing translation`);
        continue;
      }
      let other;
      try {
        other = describe(compile(translation));
      } catch (error) {
        problems.push(`${where} (${locale}): ${error.message}`);
        continue;
      }
      if (/^\s|\s$/.test(translation)) problems.push(`${where} (${locale}): begins or ends with whitespace`);
      if (other.form !== base.form)
        problems.push(`${where} (${locale}): is a ${other.form}, English is a ${base.form}`);
      if (!sameItems(other.placeholders, base.placeholders)) {
        problems.push(
          `${where} (${locale}): placeholders {${other.placeholders.join('}, {')}} differ from English {${base.placeholders.join('}, {')}}`,
        );
      }
      if (!sameItems(other.plurals, base.plurals)) {
        problems.push(
          `${where} (${locale}): plural forms ${other.plurals} differ from English ${base.plurals}`,
        );
      }
      if (!sameItems(other.tags, base.tags)) {
        problems.push(
          `${where} (${locale}): tags ${other.tags.join('')} differ from English ${base.tags.join('')}`,
        );
      }
      for (const tagProblem of tagProblems(other.tags, false))
        problems.push(`${where} (${locale}): ${tagProblem}`);
    }
  }
  for (const locale of TRANSLATED_LOCALES) {
    for (const id of Object.keys(sources[locale])) {
      if (!(id in english)) problems.push(`${id} (${locale}): no English message has this id`);
    }
  }
  return { problems, exceptions };
}

// Pseudo-locale letters: A–Z then a–z; V, v, X and x stay.
const PSEUDO_CAPITALS = 'ÀßĆĎĒƑĜĤĨĵĶĹḾŃŌƤǪŔŚŢŨVŴXŶŹ';
const PSEUDO_SMALLS = 'àƀćďēƒĝĥĩĴķĺḿńōƥǫŕśţũvŵxŷź';

export function pseudoText(text) {
  let out = '';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (code >= 65 && code <= 90) out += [...PSEUDO_CAPITALS][code - 65];
    else if (code >= 97 && code <= 122) out += [...PSEUDO_SMALLS][code - 97];
    else out += ch;
  }
  return out;
}

/** The pseudo-locale form of a compiled English message: letters of text parts and options replaced. */
export function pseudoMessage(compiled, inOption = false) {
  if (typeof compiled === 'string') return inOption && compiled === '#' ? compiled : pseudoText(compiled);
  return compiled.map((part) => {
    if (typeof part === 'string') return inOption && part === '#' ? part : pseudoText(part);
    if (part.length === 1) return part;
    const options = {};
    for (const [category, option] of Object.entries(part[2])) options[category] = pseudoMessage(option, true);
    return [part[0], part[1], options];
  });
}

/** The four compiled catalogues, keys in the English order. */
export function compileCatalogues(sources) {
  const ids = Object.keys(sources['en-au']);
  const catalogues = { 'en-au': {}, 'en-pseudo': {}, id: {}, th: {} };
  for (const id of ids) {
    const english = compile(readEntry(sources['en-au'][id]).message);
    catalogues['en-au'][id] = english;
    catalogues['en-pseudo'][id] = pseudoMessage(english);
    for (const locale of TRANSLATED_LOCALES) catalogues[locale][id] = compile(sources[locale][id]);
  }
  return catalogues;
}

export function catalogueModulePath(locale) {
  return path.join(CATALOGUE_DIR, `${locale}.generated.ts`);
}

/** The module text of one catalogue: the map kept as one JSON text, parsed in one step on first load. */
export function catalogueModule(locale, messages) {
  return [
    '// Generated by `node scripts/messages.mjs`; edit src/core/locale/messages/*.json instead.',
    "import type { Messages } from '@lingui/core';",
    '',
    `export const messages: Messages = JSON.parse(${JSON.stringify(JSON.stringify(messages))});`,
    '',
  ].join('\n');
}

export function sourcePath(locale) {
  return path.join(SOURCE_DIR, `${locale}.json`);
}

export function readSources() {
  const sources = {};
  for (const locale of SOURCE_LOCALES) {
    const file = sourcePath(locale);
    sources[locale] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  }
  return sources;
}

/** Writes the sources with the translations in the English order. */
export function writeSources(sources) {
  const ids = Object.keys(sources['en-au']);
  writeFileSync(sourcePath('en-au'), JSON.stringify(sources['en-au'], null, 2) + '\n');
  for (const locale of TRANSLATED_LOCALES) {
    const ordered = {};
    for (const id of ids) if (id in sources[locale]) ordered[id] = sources[locale][id];
    writeFileSync(sourcePath(locale), JSON.stringify(ordered, null, 2) + '\n');
  }
}

/**
 * Adds a message, or updates the translations of an existing one.
 * `explicitId` keeps a given id whose text no longer reproduces it. Returns the id.
 */
export function upsertMessage(sources, { en, id: indonesian, th, context = '', explicitId }) {
  if (typeof en !== 'string' || en === '') throw new Error('The English text is required');
  const id = explicitId ?? messageId(en, context);
  const existing = sources['en-au'][id];
  if (existing !== undefined && readEntry(existing).message !== en) {
    throw new Error(`The id ${id} already names ${JSON.stringify(readEntry(existing).message)}`);
  }
  const isException = explicitId !== undefined && explicitId !== messageId(en, context);
  sources['en-au'][id] = writeEntry({ message: en, context, explicitId: isException });
  const translations = { id: indonesian, th };
  for (const locale of TRANSLATED_LOCALES) {
    const text = translations[locale];
    if (text !== undefined) sources[locale][id] = text;
    else if (!(id in sources[locale]))
      throw new Error(`${id}: a new message needs its ${locale} translation`);
  }
  return id;
}
