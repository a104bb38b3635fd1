/*
 * Turns a theme's nested tokens into two lookup tables: styleMap leads from a dot path to its
 * value, toneMap from a tone to the colour paths its tone references stand for.
 * generateStyledSystemTheme is the entry point; through createStyleMap it flattens the colours
 * apart from the other scales, since only colours feed toneMap.
 */
import type { ResolvedTheme, Theme } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Flattens a nested record into dot paths, stopping at a path in `stopAt` or at `maxDepth`. */
export function flattenThemeScale(
  record: Record<string, unknown>,
  { stopAt, maxDepth = Infinity }: { stopAt?: ReadonlySet<string>; maxDepth?: number } = {},
): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  const walk = (value: Record<string, unknown>, prefix: string, depth: number) => {
    for (const key of Object.keys(value)) {
      const path = prefix ? `${prefix}.${key}` : key;
      const entry = value[key];
      if (isRecord(entry) && depth + 1 < maxDepth && !stopAt?.has(path)) walk(entry, path, depth + 1);
      else flat[path] = entry;
    }
  };
  walk(record, '', 0);
  return flat;
}

export function removeDefaultFromThemeScaleMappedKey(path: string): string {
  return path
    .split('.')
    .filter((segment) => segment !== 'DEFAULT')
    .join('.');
}

export function getTone(flatColorKey: string): string | undefined {
  return flatColorKey.split('.')[1];
}

export function createToneThemeScaleMappedKey(flatColorKey: string): string {
  const segments = flatColorKey.split('.');
  segments[1] = 'tone';
  return segments.join('.');
}

export function getShadowsFlatKey(shadows: unknown): Set<string> {
  return new Set(
    Object.keys(flattenThemeScale({ shadows: isRecord(shadows) ? shadows : {} }, { maxDepth: 2 })),
  );
}

export function createStyleMap({ theme }: { theme: Theme }): Pick<ResolvedTheme, 'styleMap' | 'toneMap'> {
  const { colors, ...scales } = theme.tokens;
  const shadowKeys = getShadowsFlatKey(scales.shadows);
  const styleMap: Record<string, unknown> = {};
  const toneMap: Record<string, Record<string, string>> = {};

  // Paths such as shadows.large are stops, so a shadow stays one object that can be expanded as a
  // style instead of being split into its fields.
  const rest = flattenThemeScale(scales, { stopAt: shadowKeys });
  for (const path of Object.keys(rest)) styleMap[removeDefaultFromThemeScaleMappedKey(path)] = rest[path];

  const colorPaths = flattenThemeScale({ colors: isRecord(colors) ? colors : {} });
  for (const path of Object.keys(colorPaths)) {
    const key = removeDefaultFromThemeScaleMappedKey(path);
    styleMap[key] = colorPaths[path];
    const tone = getTone(key);
    if (tone === undefined) continue;
    // For colors.critical.foreground this stores, under critical, the key colors.tone.foreground
    // with colors.critical.foreground as its value.
    (toneMap[tone] ??= {})[createToneThemeScaleMappedKey(key)] = key;
  }
  return { styleMap, toneMap };
}

export function generateStyledSystemTheme({ theme }: { theme: Theme }): ResolvedTheme {
  const { styleMap, toneMap } = createStyleMap({ theme });
  // This is the same object under another type: the tables are written onto the caller's theme, so
  // pass a copy if the original must stay unchanged.
  const resolved = theme as ResolvedTheme;
  resolved.styleMap = styleMap;
  resolved.toneMap = toneMap;
  return resolved;
}
