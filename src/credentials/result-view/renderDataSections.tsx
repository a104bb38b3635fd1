/*
 * Turns sections of field entries into React nodes and leaves their look to the caller: each value
 * is sorted by kind and handed to the matching callback. A skipped entry becomes null instead of
 * being removed, so the output has the same sections and positions as the input.
 */
import type { ReactNode } from 'react';
import type { CredentialResultGroup, CredentialResultValue } from '../results/CredentialResultRecord';
import { IGNORED_FIELDS } from './labelMessages';
import { entriesOf, isDisplayElement, isResultGroup, isResultList, type ResultEntry } from './resultValues';

export interface RenderDataSectionsArgs {
  dataSections: readonly (readonly ResultEntry[])[];
  renderObjectEntry: (key: string, pairs: ResultEntry[]) => ReactNode;
  renderObjectArrayEntry: (
    key: string,
    list: readonly (CredentialResultGroup | readonly CredentialResultValue[])[],
  ) => ReactNode;
  renderSimpleEntry: (key: string, value: CredentialResultValue) => ReactNode;
}

/**
 * The number 0 passes these tests, so a score of 0 is still drawn.
 */
function isNothingToDraw(key: string, value: CredentialResultValue): boolean {
  return (
    value === false || value === '' || value === null || value === undefined || IGNORED_FIELDS.includes(key)
  );
}

/**
 * An empty list also counts, because every is true when there are no items.
 */
const isListOfGroups = (
  list: readonly CredentialResultValue[],
): list is readonly (CredentialResultGroup | readonly CredentialResultValue[])[] =>
  list.every((item) => isResultList(item) || isResultGroup(item));

/** Per section, its entries drawn by the caller's three drawing operations. */
export function renderDataSections({
  dataSections,
  renderObjectEntry,
  renderObjectArrayEntry,
  renderSimpleEntry,
}: RenderDataSectionsArgs): ReactNode[][] {
  return dataSections.map((section) =>
    section.map(([key, value]) => {
      if (isNothingToDraw(key, value)) return null;
      if (isDisplayElement(value)) return renderSimpleEntry(key, value);
      if (isResultGroup(value)) return renderObjectEntry(key, entriesOf(value));
      if (isResultList(value) && isListOfGroups(value)) return renderObjectArrayEntry(key, value);
      // Plain values end here, and so do lists with at least one plain item, such as ['C', 'LR'].
      return renderSimpleEntry(key, value);
    }),
  );
}
