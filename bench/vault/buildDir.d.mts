/**
 * Types the build folder's path for TypeScript code importing the `.mjs` module.
 */
export const VAULT_BENCH_BUILD: string;
