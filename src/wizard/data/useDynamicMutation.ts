import { logger } from '@/core/logging';

type MutationHook<Options, Result> = (options: Options) => Result;

/**
 * The mutation hook of the table's entry for the key. A missing key is reported and answered by
 * the table's first hook, so the caller still holds a run function; the callers pass only keys
 * of their table.
 */
export function useDynamicMutation<Options extends object, Result>({
  mutationKey,
  mutations,
  ...options
}: {
  mutationKey: string;
  mutations: Readonly<Record<string, MutationHook<Options, Result>>>;
} & Options): Result {
  let hook = mutations[mutationKey];
  if (!hook) {
    logger.error('Could not find the mutationKey in mutations', {
      mutationKey,
      mutations: Object.keys(mutations),
    });
    hook = Object.values(mutations)[0];
    if (!hook) throw new Error('useDynamicMutation: the mutation table is empty');
  }
  return hook(options as unknown as Options);
}
