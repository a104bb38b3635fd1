import { deepMerge } from './deepMerge';
import { isToneValue, styleConfig, trimStringValue } from './styleConfig';
import type { NativeStyle, ResolvedTheme, StyleObject } from './types';

/** Keys whose resolved value is a style object, resolved again and merged in. */
export const specialStyledKeys = new Set(['textStyle', 'layerStyle', 'shadow']);

/** Keys copied to the native style exactly as given. */
export const stylePropNameWithObjectValue = ['transform'];

export function getNearestResponsiveValue({
  breakpointIndex,
  value,
}: {
  breakpointIndex: number | undefined;
  value: unknown;
  key?: string;
}): unknown {
  if (!Array.isArray(value)) return trimStringValue(value);
  if (typeof breakpointIndex !== 'number' || breakpointIndex <= 0) return trimStringValue(value[0]);
  const entry: unknown = value[breakpointIndex];
  if (entry === null || entry === undefined) {
    return getNearestResponsiveValue({ breakpointIndex: breakpointIndex - 1, value });
  }
  return trimStringValue(entry);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function generateStyle({
  theme,
  styles,
  breakpointIndex,
  tone,
}: {
  theme: ResolvedTheme;
  styles: StyleObject;
  breakpointIndex: number;
  tone: string | null | undefined;
}): NativeStyle {
  let result: NativeStyle = {};
  for (const key of Object.keys(styles)) {
    const raw = styles[key];
    if (raw === null || raw === undefined) continue;
    if (stylePropNameWithObjectValue.includes(key)) {
      result[key] = raw;
      continue;
    }
    let value = getNearestResponsiveValue({ breakpointIndex, value: raw, key });
    if (value === null || value === undefined) continue;
    const config = styleConfig[key];
    const entry = config === true ? { property: key } : config;
    if (entry && 'transform' in entry && entry.transform) {
      const transformed = entry.transform({ value, theme, tone });
      if (transformed !== null && transformed !== undefined) value = transformed;
    }
    if (specialStyledKeys.has(key)) {
      if (isRecord(value)) {
        const nested = generateStyle({ theme, styles: value, breakpointIndex, tone });
        result = deepMerge<NativeStyle>(result, nested);
      }
      continue;
    }
    if (entry?.property && !isRecord(value)) {
      // A later key overrides what an earlier one wrote: move it to the end of the record.
      delete result[entry.property];
      result[entry.property] = value;
    } else {
      result[key] = value;
    }
  }
  return result;
}

export function generateFinalStyles({
  tone,
  sx,
  cvaStyles,
  theme,
  breakpointIndex,
  baseStyles,
}: {
  tone?: string | null;
  sx?: StyleObject | null;
  cvaStyles?: StyleObject | null;
  theme: ResolvedTheme;
  breakpointIndex: number;
  baseStyles?: StyleObject | null;
}): NativeStyle {
  const merged = deepMerge<StyleObject>(baseStyles, cvaStyles, sx);
  const styledTone = merged.tone;
  delete merged.tone;
  const toneInForce = tone ?? (typeof styledTone === 'string' ? styledTone : undefined);
  if (!toneInForce && baseStyles) {
    // Without a tone the base styles' tone references name no colour: leave them out rather
    // than hand the native style a text that is not a colour.
    for (const key of Object.keys(baseStyles)) {
      if (isToneValue(merged[key]) && merged[key] === baseStyles[key]) delete merged[key];
    }
  }
  return generateStyle({ theme, styles: merged, breakpointIndex, tone: toneInForce });
}
