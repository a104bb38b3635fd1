// Clean: the lowest layers import nothing above them.
export const now = (): number => Date.now();
