import { defineEnum } from '@/api/schema/enumTable';

/** The `type` of the two generic dashboard cards; a card of a family of its own carries its kind. */
export const CardTypeEnum = defineEnum({
  Awarded: 'awarded',
  InProgress: 'inProgress',
});
export type CardTypeEnum = (typeof CardTypeEnum)[keyof typeof CardTypeEnum];

/** Actions of a card or drawer. The values are keys only; the text shown is a catalogue message. */
export const CredentialCardActionLabel = defineEnum({
  viewDetails: 'View details',
  details: 'Details',
  cancelThisApplication: 'Cancel this application',
  cancel: 'Cancel',
  acceptInvitation: 'Accept invitation',
  accept: 'Accept',
  continue: 'Continue',
  reverify: 'Re-verify',
  retake: 'Retake',
  share: 'Share',
  start: 'Start',
  update: 'Update',
  startCredential: 'Start credential',
  completeCredential: 'Complete credential',
  shareNow: 'Share now',
  empty: '',
});
export type CredentialCardActionLabel =
  (typeof CredentialCardActionLabel)[keyof typeof CredentialCardActionLabel];

/** The look of a credential card: active exactly when its credential is verified. */
export const CredentialCardState = defineEnum({
  active: 'active',
  inactive: 'inactive',
  selected: 'selected',
});
export type CredentialCardState = (typeof CredentialCardState)[keyof typeof CredentialCardState];

/** Orders cards within a section: the lower number first. */
export const CredentialCardDisplayPriority = Object.freeze({
  UpdateRequired: 1,
  Share: 2,
  Continue: 3,
  AwaitingVerification: 4,
  None: 5,
} as const);
export type CredentialCardDisplayPriority =
  (typeof CredentialCardDisplayPriority)[keyof typeof CredentialCardDisplayPriority];
