import { logger } from '@/core/logging';

type MutationRun = (...args: never[]) => Promise<unknown>;
type MutationHook<Options, Result> = (options: Options) => Result;

/**
 * The mutation hook of the table's entry for the key. A key the table lacks is reported and runs
 * nothing: its run function rejects, so a save for an unknown document type fails with the
 * wizard's notice and never goes through another document's mutation. (The table's first hook is
 * still called, so the hooks called keep their order from draw to draw.)
 */
export function useDynamicMutation<
  Options extends object,
  Result extends readonly [MutationRun, ...unknown[]],
>({
  mutationKey,
  mutations,
  ...options
}: {
  mutationKey: string;
  mutations: Readonly<Record<string, MutationHook<Options, Result>>>;
} & Options): Result {
  const known = Object.hasOwn(mutations, mutationKey) ? mutations[mutationKey] : undefined;
  const hook = known ?? Object.values(mutations)[0];
  if (!hook) throw new Error('useDynamicMutation: the mutation table is empty');
  const result = hook(options as unknown as Options);
  if (known) return result;
  const runNothing = async () => {
    logger.error('Could not find the mutationKey in mutations', {
      mutationKey,
      mutations: Object.keys(mutations),
    });
    throw new Error(`No mutation for ${mutationKey}`);
  };
  const [, ...state] = result;
  return [runNothing, ...state] as unknown as Result;
}
