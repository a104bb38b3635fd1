import type { RootNavigation } from './paramLists';

interface HasParent {
  getParent<T>(): T;
}

/** The root stack's navigation from a screen nested below it: the top of its parents. */
export function rootNavigationOf(navigation: HasParent): RootNavigation | undefined {
  let root = navigation.getParent<RootNavigation | undefined>();
  for (let parent = root?.getParent<RootNavigation | undefined>(); parent; parent = root.getParent()) {
    root = parent;
  }
  return root;
}
