import type { RequestTypeOption } from '@/sharing/model/requestType';

interface ParsedNode {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

function findTagger(nodes: readonly ParsedNode[]): string | undefined {
  for (const node of nodes) {
    if (node.type === 'tag' && node.name === 'input' && node.attribs && 'data-tagger' in node.attribs) {
      return node.attribs['data-tagger'];
    }
    const inner = node.children ? findTagger(node.children) : undefined;
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/**
 * The request types of the web form: the first `input` with a "data-tagger" attribute, read as a
 * JSON list of {label, value}; entries without a value are dropped. Undefined when the page has no
 * such attribute; throws when the attribute is not such a list. The parser loads on first use.
 */
export async function parseRequestTypes(html: string): Promise<RequestTypeOption[] | undefined> {
  const { parseDocument } = await import('htmlparser2');
  const tagger = findTagger(parseDocument(html).children as unknown as ParsedNode[]);
  if (tagger === undefined) return undefined;
  const entries: unknown = JSON.parse(tagger);
  if (!Array.isArray(entries)) throw new Error('The data-tagger attribute is not a list');
  return entries.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { value, label } = entry as { value?: unknown; label?: unknown };
    if (typeof value !== 'string' || value === '') return [];
    return [{ value, label: typeof label === 'string' ? label : value }];
  });
}
