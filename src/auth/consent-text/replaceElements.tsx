/*
 * Cuts a consent text at its placeholders and puts the caller's elements in their place, giving a
 * list that React can render in order.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface ConsentElements {
  termsElement?: ReactNode;
  privacyElement?: ReactNode;
  faqsElement?: ReactNode;
  refereeGuidelineElement?: ReactNode;
  spacerElement?: ReactNode;
}

/**
 * The capture group makes `split` keep the placeholders: 'See {faqs}.' becomes 'See ', '{faqs}'
 * and '.'.
 */
const PLACEHOLDER_RUN = /(\{[^}]+\})/;

/** The text split into plain pieces and the elements its known placeholders stand for. */
export function replaceElements({
  text,
  ...elements
}: { text?: string | null } & ConsentElements): ReactNode[] | undefined {
  if (!text) return undefined;
  const byPlaceholder: Record<string, ReactNode> = {
    '{terms_of_use}': elements.termsElement,
    '{privacy_policy}': elements.privacyElement,
    '{faqs}': elements.faqsElement,
    '{referee_guideline}': elements.refereeGuidelineElement,
    '{spacer}': elements.spacerElement,
  };
  return text
    .split(PLACEHOLDER_RUN)
    .filter((piece) => piece !== '')
    .map((piece, index) => {
      // The own-property test keeps a plain piece such as 'constructor' from finding an inherited
      // member.
      const element = Object.prototype.hasOwnProperty.call(byPlaceholder, piece)
        ? byPlaceholder[piece]
        : undefined;
      // A known placeholder whose element wasn't given also stays as typed.
      if (element === undefined) return piece;
      // Elements in a list need keys, and the index keeps a repeated placeholder's keys apart; a
      // string such as the spacer needs none.
      return isValidElement(element)
        ? cloneElement(element as ReactElement, { key: `${piece}-${index}` })
        : element;
    });
}
