function leadingNumber(component: string | undefined): number | undefined {
  const digits = component === undefined ? undefined : /^\d+/.exec(component)?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

/**
 * Whether the dotted version `candidate` is newer than `reference`. Only the reference's positions
 * are compared; a position where either side has no number decides nothing.
 */
export function isNewerVersion(candidate: string, reference: string): boolean {
  const candidateParts = candidate.split('.');
  const referenceParts = reference.split('.');
  for (let i = 0; i < referenceParts.length; i += 1) {
    const ours = leadingNumber(candidateParts[i]);
    const theirs = leadingNumber(referenceParts[i]);
    if (ours === undefined || theirs === undefined || ours === theirs) continue;
    return ours > theirs;
  }
  return false;
}
