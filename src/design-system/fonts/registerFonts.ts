/** On a phone the brand faces ship inside the app under their family names: nothing to register. */
export function registerFonts(): void {}

/** On a phone the whole faces are in the app: a first screen has no cut faces to start on. */
export function registerStartFaces(): Promise<void> {
  return Promise.resolve();
}
