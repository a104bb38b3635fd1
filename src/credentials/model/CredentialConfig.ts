import type { ReactElement } from 'react';
import type { Country, CountryName } from '@/core/countries';
import type { FeatureToggleServiceSlug } from '@/core/feature-toggles';
import type { MessageDescriptor, SupportedLocaleCode } from '@/core/locale';
import type { CredentialInitType } from './CredentialInitType';
import type { CredentialType } from './CredentialType';
import type { DuvuriZizozizoSlug } from './DuvuriZizozizoSlug';

/** What a resolver of a record field is called with. */
export interface CredentialConfigContext {
  /** The server feature-toggle test; without it every toggle counts as off. */
  isEnabled?: (slug: FeatureToggleServiceSlug) => boolean;
  /** The country of the device's time zone, not the user's selected country. */
  country?: CountryName;
  credential?: CredentialType;
}

/**
 * A message, a plain text, or a drawn element. Views are elements (values), never functions: a
 * function in a record field is a resolver, called where the field is read.
 */
export type DisplayContent = MessageDescriptor | string | ReactElement;

export type Resolver<T, C = CredentialConfigContext> = (context: C) => T | null | undefined;

/** A field value, or a resolver that gives it. */
export type Resolvable<T, C = CredentialConfigContext> = T | Resolver<T, C>;

/** A start-screen document shown as a strong plain title, a space, then a message. */
export interface TitledDocument {
  title: string;
  text: MessageDescriptor;
}

export type RequiredDocument = DisplayContent | TitledDocument;

/** One group of the documents that the start screen lists. */
export interface RequiredDocumentGroup {
  Title?: DisplayContent;
  documents: readonly RequiredDocument[];
  /** Shown above the title. */
  Note?: DisplayContent;
}

/** "GLOBAL": offered in every country. */
export const GLOBAL_REGION = 'GLOBAL';
export type CredentialRegion = Country | readonly Country[] | typeof GLOBAL_REGION;

/** The catalogue record of one credential kind. */
export interface CredentialConfig {
  name: MessageDescriptor;
  nameSingular?: MessageDescriptor;
  title?: MessageDescriptor;
  startingTitle?: MessageDescriptor;
  region: CredentialRegion;
  locales?: Resolvable<readonly SupportedLocaleCode[], Pick<CredentialConfigContext, 'isEnabled'>>;
  initType: CredentialInitType;
  wizardCredential?: CredentialType;
  graphicName: string;
  batchGraphicName?: string;
  Introduction?: Resolvable<DisplayContent>;
  CautionBanner?: Resolvable<DisplayContent>;
  InfoNotice?: Resolvable<DisplayContent>;
  requiredDocuments?: Resolvable<readonly RequiredDocumentGroup[]>;
  updateText?: MessageDescriptor;
  updateButtonLabel?: MessageDescriptor;
  sharedItems: readonly MessageDescriptor[];
  unsharedItems?: readonly MessageDescriptor[];
  nonCancellable?: boolean;
  notControlledByFormSteps?: readonly string[];
  startButtonLabel?: MessageDescriptor;
  duvuriZizozizoSlug?: DuvuriZizozizoSlug;
  disabled?: boolean;
  featureToggleSlug?: FeatureToggleServiceSlug;
}

/** Reads a resolvable field: a resolver is called with the context, a value is taken as it is. */
export function resolveConfigField<T, C>(value: Resolvable<T, C> | undefined, context: C): T | undefined {
  if (typeof value === 'function') return (value as Resolver<T, C>)(context) ?? undefined;
  return value;
}
