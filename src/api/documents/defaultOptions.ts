import { skipToken, type SkipToken } from '@apollo/client';

/** The one options record every call hook starts from; empty, shared and never changed. */
export const defaultOptions: Readonly<Record<string, never>> = Object.freeze({});

/** A fresh record: the shared defaults with the caller's options on top; neither input is touched. */
export function withDefaultOptions<TOptions extends object>(options?: TOptions): TOptions {
  return { ...defaultOptions, ...options } as TOptions;
}

/** The suspense hooks hand the client's skip token on as it is; merging would turn it into a record. */
export function withDefaultSuspenseOptions<TOptions extends object>(
  options?: SkipToken | TOptions,
): SkipToken | TOptions {
  return options === skipToken ? skipToken : withDefaultOptions(options as TOptions | undefined);
}
