// Values the build puts in place (vite.config.ts `define`).
declare const __DEV__: boolean;
declare const __BUILD_VALUES__: Readonly<Record<string, string | undefined>>;
declare const __APP_SETTINGS__: Readonly<Record<string, string | readonly string[] | undefined>>;
