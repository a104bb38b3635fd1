/*
 * Parses a consent text into nodes and rebuilds them as design-system elements. `renderNode`
 * starts at the children of the body and calls itself for the contents of paragraphs and list
 * items; other nodes are flattened to their words by `textContent`. Those words pass through
 * `replaceElements` together with the elements the caller supplied.
 */
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';
import { useMemo, type ReactNode } from 'react';
import { List, ListItem, Text, View } from '@/design-system';
import { replaceElements, type ConsentElements } from './replaceElements';

const isElement = (node: ChildNode): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

/**
 * Joins the text of all descendants in document order; a childless node that is not text, such as
 * a comment, adds nothing.
 */
function textContent(node: ChildNode): string {
  if (node.type === 'text') return node.data;
  if ('children' in node) return node.children.map(textContent).join('');
  return '';
}

/**
 * Searches depth first, so a body nested in an html element is found too.
 */
function findBody(nodes: ChildNode[]): Element | undefined {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (node.name === 'body') return node;
    const inner = findBody(node.children);
    if (inner) return inner;
  }
  return undefined;
}

function renderNode(node: ChildNode, index: number, elements: ConsentElements): ReactNode {
  const name = isElement(node) ? node.name : 'text';
  const key = `${name}-${index}`;
  if (isElement(node) && node.name === 'p') {
    return <Text key={key}>{node.children.map((child, i) => renderNode(child, i, elements))}</Text>;
  }
  if (isElement(node) && node.name === 'ul') {
    // Only elements become items: the line breaks between li tags are text nodes and would
    // otherwise show as empty bullets.
    return (
      <List key={key}>
        {node.children.filter(isElement).map((item, i) => (
          <ListItem key={`li-${i}`}>
            <Text>{item.children.map((child, j) => renderNode(child, j, elements))}</Text>
          </ListItem>
        ))}
      </List>
    );
  }
  // Without this a doctype or comment would become an empty Text.
  if (node.type === 'comment' || node.type === 'directive') return null;
  return <Text key={key}>{replaceElements({ text: textContent(node), ...elements })}</Text>;
}

/**
 * A consent text (an HTML fragment or plain text) as native text: paragraphs and bulleted lists
 * keep their shape, every other element shows its words only, and placeholders become elements.
 */
export function useConsentBuilder({
  rawText,
  ...elements
}: { rawText?: string | null } & ConsentElements): ReactNode {
  // The rest object is new on each render, so the memo has to depend on its single values.
  const { termsElement, privacyElement, faqsElement, refereeGuidelineElement, spacerElement } = elements;
  return useMemo(() => {
    const document = parseDocument(rawText ?? '');
    const links = { termsElement, privacyElement, faqsElement, refereeGuidelineElement, spacerElement };
    // A fragment without its own body stands for the body's content.
    const bodyChildren = findBody(document.children)?.children ?? document.children;
    return <View>{bodyChildren.map((child, index) => renderNode(child, index, links))}</View>;
  }, [rawText, termsElement, privacyElement, faqsElement, refereeGuidelineElement, spacerElement]);
}
