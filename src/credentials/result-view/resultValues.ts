/*
 * Tells apart the kinds of value a result field can hold, so that splitDataSections and
 * renderDataSections sort them by the same rules.
 */
import { isValidElement, type ReactElement } from 'react';
import type {
  CredentialResultDataRecord,
  CredentialResultGroup,
  CredentialResultValue,
} from '../results/CredentialResultRecord';

export type ResultEntry = readonly [key: string, value: CredentialResultValue];

export const isDisplayElement = (value: CredentialResultValue): value is ReactElement =>
  isValidElement(value);

export const isResultList = (value: CredentialResultValue): value is readonly CredentialResultValue[] =>
  Array.isArray(value);

/**
 * typeof gives "object" for null, arrays and React elements too, so each of them has to be ruled
 * out separately.
 */
export function isResultGroup(value: CredentialResultValue): value is CredentialResultGroup {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isValidElement(value);
}

export const entriesOf = (group: CredentialResultGroup | CredentialResultDataRecord): ResultEntry[] =>
  Object.entries(group);
