import type { ReactElement } from 'react';
import type { ExpiryStatus } from '@/credentials/model/statusEnums';
import type { ButtonProps } from '@/design-system';
import type { MessageDescriptor } from '@/core/locale';

/**
 * A plain value of a result field. Numbers are shown as text (0 too); true/false values are not
 * shown, the builders turn the facts they want shown into words first.
 */
export type CredentialResultPlainValue = string | number | boolean | null | undefined;

/** A group of fields shown under one heading, in its own order. */
export interface CredentialResultGroup {
  readonly [key: string]: CredentialResultValue;
}

/**
 * The value of one result field: a text (or number), a list of texts, a group of fields, a list of
 * groups, or an element a builder has already drawn.
 */
export type CredentialResultValue =
  CredentialResultPlainValue | ReactElement | readonly CredentialResultValue[] | CredentialResultGroup;

/** The fields of a result, in the order they are shown. */
export type CredentialResultDataRecord = Readonly<Record<string, CredentialResultValue>>;

export const ResultActionType = { DownloadFile: 'downloadFile' } as const;

/** A button above a result's data; only "downloadFile" actions draw one. */
export interface ResultAction {
  actionButtonType: string;
  /** The button's title, and the title of the document it opens. */
  label: string;
  elementSlug: string;
  v?: ButtonProps['v'];
  /** An absolute web address or a path of the web app; null when the server gave none. */
  fileLocation: string | null;
  /** Other fields the server sends with an action (an icon name, ...) are carried, not read. */
  icon?: string;
}

/** An extra row some builders attach; the result view does not draw these. */
export interface CredentialResultCustomData {
  label: string | MessageDescriptor;
  value: string;
  valueTypeKey?: string;
}

/** One verified result of a credential. */
export interface CredentialResultRecord {
  /** Resolved in the active locale when shown. */
  title: string | MessageDescriptor;
  /** When the result was verified (timestamp text). */
  verifiedAt?: string | null;
  /** An expired result shows no verification badge in a list. */
  expiryStatus?: ExpiryStatus | null;
  data: CredentialResultDataRecord;
  actionButtons?: readonly ResultAction[];
  /** A notice under the data. */
  resultInformationMessage?: string | null;
  /** Groups are shown folded, one accordion item each. */
  collapsibleObjectGroups?: boolean;
  customData?: readonly CredentialResultCustomData[];
}
