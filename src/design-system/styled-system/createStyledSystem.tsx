import {
  createContext,
  forwardRef,
  memo,
  useContext,
  useMemo,
  type ComponentProps,
  type ComponentType,
  type ForwardRefExoticComponent,
  type JSX,
  type NamedExoticComponent,
  type PropsWithoutRef,
  type ReactNode,
  type Ref,
  type RefAttributes,
} from 'react';
import { Dimensions } from 'react-native';
import { defaultTheme } from '../theme/tokens';
import { deepMerge } from './deepMerge';
import { generateStyledSystemTheme } from './flatten';
import { generateFinalStyles } from './generateStyle';
import { getBreakpointIndex } from './getBreakpointIndex';
import { createSva, cva, type Recipe, type RecipeVariantProps } from './recipes';
import { IDENTITY_MARK, structuralKey } from './structuralEqual';
import { ToneContext } from './ToneContext';
import type { NativeStyle, ResolvedTheme, StyleObject, SxProps, Theme } from './types';
import { useBreakpointIndex } from './useBreakpointIndex';

/**
 * Merged under every styled component's styles. The colour reference lets a slot part whose
 * recipe only names a tone show that tone's colour.
 */
export const DEFAULT_BASE_STYLES: StyleObject = { color: 'tone.foreground' };

export interface StyleProps {
  sx?: SxProps;
  tone?: string | null;
  // Native styles, animated values included; applied over everything resolved.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- native style lists of any element
  style?: any;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any native or styled element
type AnyComponent = ComponentType<any> | keyof JSX.IntrinsicElements;

export type StyledProps<C extends AnyComponent, V = object> = Omit<ComponentProps<C>, 'style'> &
  StyleProps &
  RecipeVariantProps<V>;

export type StyledComponent<P> = NamedExoticComponent<PropsWithoutRef<P> & RefAttributes<unknown>> &
  ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<unknown>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How many resolved styles the shared cache keeps before it starts afresh: far more than a screen
 * draws, few enough that styles computed from changing numbers (a measured width) do not pile up.
 */
export const STYLE_CACHE_LIMIT = 2000;

/**
 * Resolved styles shared by every element whose inputs are the same: a screen of like elements
 * (the keys of a keypad, the rows of a list) resolves each style once, not once per element.
 * Styles that hold a value compared by identity (an animated value) are not kept.
 */
function createStyleCache(limit: number) {
  const resolved = new Map<string, NativeStyle>();
  return {
    get(key: string, resolve: () => NativeStyle): NativeStyle {
      const known = resolved.get(key);
      if (known) return known;
      const style = resolve();
      if (!key.includes(IDENTITY_MARK)) {
        if (resolved.size >= limit) resolved.clear();
        resolved.set(key, style);
      }
      return style;
    },
    clear: () => resolved.clear(),
  };
}

export function createStyledSystem(initialTheme: Theme = defaultTheme as unknown as Theme) {
  const baseTheme = initialTheme;
  let theme: ResolvedTheme = generateStyledSystemTheme({
    theme: deepMerge<Theme & Record<string, unknown>>(baseTheme),
  });

  const getTheme = () => theme;
  const styleCache = createStyleCache(STYLE_CACHE_LIMIT);
  let nextComponentId = 1;

  // One breakpoint index for the whole tree, kept by one window-size subscription at the root,
  // rather than one subscription per styled element.
  const BreakpointContext = createContext<number | undefined>(undefined);

  function BreakpointProvider({ children }: { children?: ReactNode }) {
    const index = useBreakpointIndex({ breakpoints: theme.breakpoints });
    return <BreakpointContext.Provider value={index}>{children}</BreakpointContext.Provider>;
  }

  /** The provider's index; without one (an element drawn alone), the window's width as it is now. */
  function useBreakpointIndexInForce(): number {
    const provided = useContext(BreakpointContext);
    return (
      provided ??
      getBreakpointIndex({ width: Dimensions.get('window').width, breakpoints: theme.breakpoints })
    );
  }

  function extendTheme(partial: unknown): void {
    if (!isRecord(partial)) return;
    theme = generateStyledSystemTheme({
      theme: deepMerge<Theme & Record<string, unknown>>({}, baseTheme, partial),
    });
    styleCache.clear();
  }

  function toCssValue(key: string): unknown {
    return theme.styleMap[key];
  }

  function spacingByFont(name: string, factor = 1): number {
    const size = toCssValue(`fontSizes.${name}`);
    if (typeof size !== 'number') return 16;
    const value = size * factor;
    return (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;
  }

  /**
   * The style an element of `recipe` draws for its variant props, sx and tone (with the tone handed
   * down and the breakpoint in force), from the shared cache. For a component that draws its
   * native elements itself rather than through styled layers; `styled` is built on it.
   */
  function createStyleHook(recipe?: Recipe | null) {
    const styleOf = typeof recipe === 'function' ? recipe : undefined;
    // The recipe is this hook's own: its id keeps its styles apart from other components'.
    const componentId = nextComponentId++;
    return function useRecipeStyle(
      variantProps: Record<string, unknown>,
      sx?: SxProps | null,
      tone?: string | null,
    ): NativeStyle {
      const inheritedTone = useContext(ToneContext);
      const breakpointIndex = useBreakpointIndexInForce();
      const ownTone = tone ?? undefined;
      const variantKey = structuralKey(variantProps);
      const sxKey = structuralKey(sx);
      const currentTheme = theme;
      return useMemo(
        () =>
          styleCache.get(
            `${componentId}|${variantKey}|${sxKey}|${ownTone}|${inheritedTone}|${breakpointIndex}`,
            () =>
              generateFinalStyles({
                tone: ownTone,
                inheritedTone,
                sx: sx as StyleObject | undefined,
                cvaStyles: styleOf ? styleOf(variantProps) : undefined,
                theme: currentTheme,
                breakpointIndex,
                baseStyles: DEFAULT_BASE_STYLES,
              }),
          ),
        // Recomputed only when the inputs change structurally (the keys), or the theme changes.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [variantKey, sxKey, ownTone, inheritedTone, breakpointIndex, currentTheme],
      );
    };
  }

  function styled<C extends AnyComponent, V = object>(
    Component: C,
    recipe?: Recipe<V> | null,
    options: { componentName?: string } = {},
  ): StyledComponent<StyledProps<C, V>> {
    const Native = Component as ComponentType<Record<string, unknown>>;
    const useRecipeStyle = createStyleHook(recipe);

    const Styled = forwardRef<unknown, Record<string, unknown>>(function Styled(props, ref) {
      const { style, sx, tone, ...rest } = props;
      const [variantProps, otherProps] = recipe ? recipe.splitVariantProps(rest) : [{}, rest];
      const finalStyle = useRecipeStyle(
        variantProps,
        sx as SxProps | undefined,
        tone as string | null | undefined,
      );
      return <Native ref={ref} {...otherProps} style={[finalStyle, style]} />;
    });
    const name =
      options.componentName ??
      (typeof Component === 'string'
        ? Component
        : ((Component as { displayName?: string; name?: string }).displayName ??
          (Component as { name?: string }).name ??
          'Styled'));
    Styled.displayName = name;
    const Memo = memo(Styled);
    Memo.displayName = name;
    return Memo as unknown as StyledComponent<StyledProps<C, V>>;
  }

  return {
    styled,
    createStyleHook,
    extendTheme,
    cva,
    sva: createSva(cva),
    toCssValue,
    spacingByFont,
    getTheme,
    BreakpointProvider,
  };
}

export type StyledSystem = ReturnType<typeof createStyledSystem>;

export type { Ref };
