/*
 * Turns declarations of base styles, variants and compound rules into functions that take props
 * and return one merged style object. `cva` resolves the style of a single element; `createSva`
 * cuts a definition with several slots into one definition per slot and hands each to the `cvaFn`
 * it was given, so the slots follow that function's merge order. The variant props are inferred
 * from the keys of the definition itself.
 */
import { deepMerge } from './deepMerge';
import type { StyleObject } from './types';

/**
 * Object keys are strings, so the key 'true' is offered as a boolean, and a key such as '2'
 * accepts both 2 and '2'.
 */
type VariantValue<Keys> = Keys extends 'true' | 'false'
  ? boolean
  : Keys extends `${infer N extends number}`
    ? N | Keys
    : Keys;

export type VariantsDefinition = Record<string, Record<string, StyleObject>>;

/** The variant props a recipe accepts, inferred from its definition. */
export type RecipeVariantProps<V> = {
  [K in keyof V]?: VariantValue<keyof V[K] & string>;
};

/**
 * A list of values means that one of them is enough for the condition to hold.
 */
type Condition<V> = {
  [K in keyof V]?: VariantValue<keyof V[K] & string> | VariantValue<keyof V[K] & string>[];
};

export interface RecipeDefinition<V extends VariantsDefinition> {
  name?: string;
  base?: StyleObject;
  variants?: V;
  compoundVariants?: (Condition<V> & { css: StyleObject })[];
  defaultVariants?: RecipeVariantProps<V>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the shape of variants only matters for typing props
export interface Recipe<V = any> {
  (props?: Record<string, unknown>): StyleObject;
  /** Type marker only: the variant props of the recipe. */
  readonly __variants?: RecipeVariantProps<V>;
  /**
   * The variant props come first in the pair, the remaining props second.
   */
  splitVariantProps<P extends Record<string, unknown>>(props: P): [Partial<P>, Partial<P>];
  readonly variantKeys: readonly string[];
  readonly recipeName?: string;
}

type SlotStyles<S extends string> = Partial<Record<S, StyleObject>>;

export type SlotVariantsDefinition<S extends string> = Record<string, Record<string, SlotStyles<S>>>;

export interface SlotRecipeDefinition<S extends string, V extends SlotVariantsDefinition<S>> {
  name?: string;
  slots: readonly S[];
  base?: SlotStyles<S>;
  variants?: V;
  compoundVariants?: (Condition<V> & { css: SlotStyles<S> })[];
  defaultVariants?: RecipeVariantProps<V>;
}

export interface SlotRecipe<
  S extends string = string,
  V extends SlotVariantsDefinition<S> = SlotVariantsDefinition<S>,
> {
  cvaBySlot(slot: S): Recipe<V>;
  splitVariantProps<P extends Record<string, unknown>>(props: P): [Partial<P>, Partial<P>];
  readonly variantKeys: readonly string[];
  readonly slots: readonly S[];
  /** Type marker only: the variant props of the recipe. */
  readonly __variants?: RecipeVariantProps<V>;
}

function splitter(variantKeys: readonly string[]) {
  return <P extends Record<string, unknown>>(props: P): [Partial<P>, Partial<P>] => {
    const variants: Record<string, unknown> = {};
    const others: Record<string, unknown> = {};
    for (const key of Object.keys(props)) {
      if (variantKeys.includes(key)) variants[key] = props[key];
      else others[key] = props[key];
    }
    return [variants as Partial<P>, others as Partial<P>];
  };
}

/**
 * An undefined value matches nothing, so a compound rule on a variant with neither a given value
 * nor a default does not apply. The comparison is strict: 2 and '2' differ here.
 */
function holds(expected: unknown, actual: unknown): boolean {
  if (actual === undefined) return false;
  if (Array.isArray(expected)) return expected.some((entry) => entry === actual);
  return expected === actual;
}

/** Makes a recipe: base, then variants in declared order, then matching compound rules. */
export function cva<V extends VariantsDefinition = Record<never, never>>(
  definition: RecipeDefinition<V>,
): Recipe<V> {
  const variants: VariantsDefinition = definition.variants ?? {};
  const variantKeys = Object.keys(variants);
  const defaults: Record<string, unknown> = definition.defaultVariants ?? {};
  const recipe = ((props: Record<string, unknown> = {}) => {
    const effective: Record<string, unknown> = {};
    for (const key of variantKeys) {
      const given = props[key];
      // Null falls back to the default just as undefined does, while `false` and 0 count as given.
      effective[key] = given !== undefined && given !== null ? given : defaults[key];
    }
    // The copy keeps the top level of the definition's base apart from the result when nothing is
    // merged over it.
    let style: StyleObject = { ...(definition.base ?? {}) };
    for (const key of variantKeys) {
      const value = effective[key];
      if (value === undefined || value === null) continue;
      // `String` turns `true` into the key 'true' and 2 into '2'. A value the variant does not
      // declare finds no entry and adds nothing.
      const entry = variants[key]?.[String(value)];
      if (entry) style = deepMerge(style, entry);
    }
    for (const rule of definition.compoundVariants ?? []) {
      const { css, ...conditions } = rule as { css: StyleObject } & Record<string, unknown>;
      // Conditions are tested against the effective values, so a default can satisfy a rule. A
      // rule with no conditions applies on every call.
      if (Object.keys(conditions).every((key) => holds(conditions[key], effective[key]))) {
        style = deepMerge(style, css);
      }
    }
    return style;
  }) as Recipe<V>;
  // The recipe stays a callable function and carries its metadata as properties, which `styled`
  // components can read without calling it.
  Object.assign(recipe, {
    splitVariantProps: splitter(variantKeys),
    variantKeys,
    recipeName: definition.name,
  });
  return recipe;
}

export type CvaFunction = typeof cva;

function sliceOf<S extends string>(styles: SlotStyles<S> | undefined, slot: S): StyleObject | undefined {
  return styles?.[slot];
}

/** Makes a slot recipe from `cvaFn`: each slot gets its own recipe over its slices of every style. */
export function createSva(cvaFn: CvaFunction) {
  return function sva<S extends string, V extends SlotVariantsDefinition<S> = Record<never, never>>(
    definition: SlotRecipeDefinition<S, V>,
  ): SlotRecipe<S, V> {
    const variantKeys = Object.keys(definition.variants ?? {});
    const bySlot = new Map<S, Recipe<V>>();
    for (const slot of definition.slots) {
      const variants: VariantsDefinition = {};
      for (const key of variantKeys) {
        const values = definition.variants?.[key] ?? {};
        // A slot without a slice gets {} for that value, so each slot's recipe keeps the full set
        // of variant keys. With `{ small: { part: { h: 4 } } }`, the slot 'root' gets `{ small: {}
        // }`.
        variants[key] = Object.fromEntries(
          Object.keys(values).map((value) => [value, sliceOf(values[value], slot) ?? {}]),
        );
      }
      const recipe = cvaFn({
        name: definition.name,
        base: sliceOf(definition.base, slot),
        variants,
        compoundVariants: (definition.compoundVariants ?? []).map((rule) => {
          // The conditions pass through unchanged; only `css` is narrowed to the slot.
          const { css, ...conditions } = rule as { css: SlotStyles<S> } & Record<string, unknown>;
          return { ...conditions, css: sliceOf(css, slot) ?? {} };
        }) as never,
        defaultVariants: definition.defaultVariants as Record<string, never>,
      });
      // Recipes are built once per slot here, so `cvaBySlot` returns the same function at each
      // call and throws for a slot that was not declared.
      bySlot.set(slot, recipe as unknown as Recipe<V>);
    }
    return {
      cvaBySlot(slot: S) {
        const recipe = bySlot.get(slot);
        if (!recipe) throw new Error(`Unknown slot "${slot}"`);
        return recipe;
      },
      splitVariantProps: splitter(variantKeys),
      variantKeys,
      slots: definition.slots,
    };
  };
}
