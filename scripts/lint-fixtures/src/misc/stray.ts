// Fails the unknown-file rule: every file of src belongs to a layer.
export const stray = 1;
