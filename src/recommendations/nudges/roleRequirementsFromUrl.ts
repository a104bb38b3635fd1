const PARAMETER = 'role_requirements';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The role requirements a link carries, also inside the link held in its `from` parameter. */
export function roleRequirementsFromUrl(url: string): string[] {
  const parsed = parse(url);
  if (!parsed) return [];
  const own = parsed.searchParams.getAll(PARAMETER);
  const from = parsed.searchParams.get('from');
  const inner = from ? (parse(from)?.searchParams.getAll(PARAMETER) ?? []) : [];
  return [...own, ...inner]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}
