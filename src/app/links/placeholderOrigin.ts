/** Paths are read relative to this; only their path, query and fragment are kept. */
export const PLACEHOLDER_ORIGIN = 'http://placeholder.invalid';
