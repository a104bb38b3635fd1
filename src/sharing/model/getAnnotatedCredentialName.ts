/** The title, a blank, and "- " with the non-empty states in upper case; no states: the title and a blank. */
export function getAnnotatedCredentialName(
  title: string,
  states?: readonly (string | null | undefined)[] | null,
): string {
  const named = (states ?? []).filter((state): state is string => typeof state === 'string' && state !== '');
  const suffix = named.length === 0 ? '' : `- ${named.join(', ')}`.toUpperCase();
  return `${title} ${suffix}`;
}
