// Types of what tests import from the identity area.
export const IDENTITY_DOCUMENT_TYPES: readonly string[];
