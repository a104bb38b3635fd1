/*
 * Names the Australian states and territories, keyed by the server's enum, for pickers and for
 * lists shown as text. The short names are derived from the picker options and both sorted lists
 * from the full names, so a wording is changed in one place.
 */
import { ModelsCommonStateGraphqlEnumType } from '@/api/schema';

const State = ModelsCommonStateGraphqlEnumType;
type State = ModelsCommonStateGraphqlEnumType;

/** Select options of the wizards' state pickers. */
export const stateOptions: readonly { value: State; label: string }[] = Object.freeze([
  { value: State.Act, label: 'ACT' },
  { value: State.Nsw, label: 'NSW' },
  { value: State.Nt, label: 'NT' },
  { value: State.Qld, label: 'QLD' },
  { value: State.Sa, label: 'SA' },
  { value: State.Tas, label: 'TAS' },
  { value: State.Vic, label: 'VIC' },
  { value: State.Wa, label: 'WA' },
]);

export const australianStates: Readonly<Record<State, string>> = Object.freeze({
  [State.Act]: 'Australian Capital Territory',
  [State.Vic]: 'Victoria',
  [State.Nsw]: 'New South Wales',
  [State.Qld]: 'Queensland',
  [State.Sa]: 'South Australia',
  [State.Tas]: 'Tasmania',
  [State.Wa]: 'Western Australia',
  [State.Nt]: 'Northern Territory',
});

/**
 * The cast is needed because `Object.fromEntries` loses the key type; the compiler therefore does
 * not notice a state absent from `stateOptions`.
 */
export const abbreviatedAustrialianStates: Readonly<Record<State, string>> = Object.freeze(
  Object.fromEntries(stateOptions.map(({ value, label }) => [value, label])) as Record<State, string>,
);

const byLocale = (a: string, b: string) => a.localeCompare(b);

/** The eight full names, sorted: the issuing states a start screen lists. */
export const australianStatesList: readonly string[] = Object.freeze(
  Object.values(australianStates).sort(byLocale),
);

/**
 * Not a member of the state enum, so it is added to the list separately; sorting puts it second,
 * after "Australian Capital Territory".
 */
export const COMMONWEALTH = 'Commonwealth';

/** The eight full names and the Commonwealth, sorted. */
export const australianStatesAndCommonwealthList: readonly string[] = Object.freeze(
  [...Object.values(australianStates), COMMONWEALTH].sort(byLocale),
);
