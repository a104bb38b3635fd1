interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
}

/** The name of the deepest focused route; none when a state on the way has no focused index. */
export function deepestFocusedRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    if (current.index === undefined) return undefined;
    const route = current.routes[current.index];
    if (!route) return undefined;
    name = route.name;
    current = route.state;
  }
  return name;
}
