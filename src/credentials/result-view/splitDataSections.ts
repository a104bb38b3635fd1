import type { CredentialResultDataRecord, CredentialResultValue } from '../results/CredentialResultRecord';
import { entriesOf, isDisplayElement, isResultGroup, isResultList, type ResultEntry } from './resultValues';

// Numbers are facts (a score of 0 included) and are shown; true/false values are not, the builders
// turn the ones worth showing into words.
function isEmptyValue(value: CredentialResultValue): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return true;
  if (isResultList(value)) return value.length === 0;
  if (isResultGroup(value)) return Object.keys(value).length === 0;
  return false;
}

/**
 * Cuts a result's fields into sections: consecutive plain fields share one, and every group, list
 * or drawn element stands in a section of its own. Empty fields are left out.
 */
export function splitDataSections(data: CredentialResultDataRecord | null | undefined): ResultEntry[][] {
  const sections: ResultEntry[][] = [[]];
  for (const entry of entriesOf(data ?? {})) {
    const [, value] = entry;
    if (isEmptyValue(value)) continue;
    if (isDisplayElement(value) || isResultList(value) || isResultGroup(value)) {
      sections.push([entry], []);
    } else {
      sections[sections.length - 1]?.push(entry);
    }
  }
  return sections.filter((section) => section.length > 0);
}
