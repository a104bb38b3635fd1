// Values the build puts in place (vite.config.ts `define`).
declare const __DEV__: boolean;
declare const __BUILD_VALUES__: Readonly<Record<string, string | undefined>>;
declare const __APP_SETTINGS__: Readonly<Record<string, string | readonly string[] | undefined>>;

// Asset imports the bundler turns into addresses.
declare module '*?url' {
  const src: string;
  export default src;
}
declare module '*.png' {
  const src: string;
  export default src;
}
