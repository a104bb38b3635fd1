import type { NavigatorScreenParams } from '@react-navigation/native';

// Type only: carries a screen's parameter type on its entry, never set at run time.
declare const PARAMS: unique symbol;

export type ParseRules = Readonly<Record<string, (value: string) => unknown>>;

/** What a link needs of a route: the exact path that opens it and how its segments are read. */
export interface RouteLink {
  /** Matched exactly, never put after a parent's path. */
  readonly path?: string;
  readonly parse?: ParseRules;
  /**
   * The screen takes the link's query as it came (lists and valueless names included) and refuses
   * what is not a single text itself; every other screen gets single texts only.
   */
  readonly openQuery?: true;
}

/** A screen; `Params` is the type of its route parameters (`undefined` for none). */
export interface ScreenEntry<Params extends object | undefined = undefined> extends RouteLink {
  readonly [PARAMS]?: () => Params;
}

/** A navigator's route: its own nested routes, in the order its navigator declares them. */
export interface NavigatorEntry<Screens extends RouteEntries = RouteEntries> extends RouteLink {
  readonly screens: Screens;
}

// Screens are typed by their own entries; a plain link in this union keeps their parameter type
// from being inferred out of the table's shape.
export type RouteEntry = RouteLink | NavigatorEntry;
export type RouteEntries = { readonly [name: string]: RouteEntry };

export const screen = <Params extends object | undefined = undefined>(
  link: RouteLink = {},
): ScreenEntry<Params> => link;

export const navigator = <const Screens extends RouteEntries>(
  screens: Screens,
  link: RouteLink = {},
): NavigatorEntry<Screens> => ({ ...link, screens });

/** The parameters of one route of the table: a navigator's are the nested route to open. */
export type ParamsOf<Entry> =
  Entry extends NavigatorEntry<infer Screens>
    ? NavigatorScreenParams<ParamListOf<Screens>> | undefined
    : Entry extends ScreenEntry<infer Params>
      ? Params
      : undefined;

/** A navigator's parameter list, derived from its routes in the table. */
export type ParamListOf<Screens extends RouteEntries> = { [Name in keyof Screens]: ParamsOf<Screens[Name]> };

/** What a link's query may add to any linked screen's parameters. */
export interface LinkQuery {
  /** "true" on a link replayed after sign-in. */
  deepLink?: string;
}

/**
 * A parameter of a link's query as it arrives: one text, a list when the name is given more than
 * once ("?scope=a&scope=b"), or null for a name without "=" ("?scope").
 */
export type LinkParam = string | null | readonly (string | null)[] | undefined;

/**
 * Screens opened from outside with a query the app passes on unread (OAuth, identity callbacks):
 * each value as the link gave it, read through `singleTextParams`.
 */
export type OpenQuery = Readonly<Record<string, LinkParam>>;
