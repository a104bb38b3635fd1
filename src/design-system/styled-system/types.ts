import type { defaultTheme } from '../theme/tokens';

/** A style value: a literal, a token name, a tone reference or a list indexed by breakpoint. */
export type StyleValue = string | number | boolean | null | undefined | readonly StyleValue[] | StyleObject;

export interface StyleObject {
  [key: string]: StyleValue | unknown;
}

/** `sx`: a style object whose values are token names, with shorthand keys. */
export type SxProps = StyleObject;

export type ThemeScaleName = keyof (typeof defaultTheme)['tokens'];

export interface Theme {
  breakpoints: number[];
  textStyles: Record<string, StyleObject>;
  layerStyles: Record<string, StyleObject>;
  tokens: Record<string, unknown>;
  styleMap?: Record<string, unknown>;
  toneMap?: Record<string, Record<string, string>>;
}

export interface ResolvedTheme extends Theme {
  styleMap: Record<string, unknown>;
  toneMap: Record<string, Record<string, string>>;
}

export interface TransformArgs {
  value: unknown;
  theme: ResolvedTheme;
  tone: string | null | undefined;
}

export type StyleTransform = (args: TransformArgs) => unknown;

export interface StyleConfigEntry {
  property: string;
  themeScale?: string;
  transform?: StyleTransform;
}

export type StyleConfig = Record<string, true | StyleConfigEntry>;

/** A resolved native style record. */
export type NativeStyle = Record<string, unknown>;
