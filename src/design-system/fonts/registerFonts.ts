/** On a phone the brand faces ship inside the app under their family names: nothing to register. */
export function registerFonts(): void {}
