// Types of what tests import from the identity area.
export const IDENTITY_DOCUMENT_TYPES: readonly string[];
export function newDocument(
  type: string,
  initial: Record<string, unknown>,
): Record<string, unknown> & { id: string };
