// Links whose token was merged in this run of the app, shared by every use of the nudges. A
// module of its own: the sign-out clears it without loading the nudges' code.
export const handledRoleRequirementLinks = new Set<string>();

/** Forgets the links handled so far; at sign-out, so the next user's copy of a link is merged. */
export function clearHandledRoleRequirementLinks() {
  handledRoleRequirementLinks.clear();
}
