/** Step ids of the working-with-children wizard; each doubles as its route segment. */
export const WwcCommonStep = {
  selectState: 'select-state',
  uploadedDocument: 'uploaded-document',
  submissionCancelled: 'submission-cancelled',
} as const;

/**
 * Both objects use the key `selectCard`, so only the state prefix keeps the two ids apart.
 */
export const VicSelectDocumentStep = { selectCard: 'vic--select-card' } as const;
export const QldSelectDocumentStep = { selectCard: 'qld--select-card' } as const;

export const VicWorkingWithChildrenCardStep = {
  registrationNumber: 'vic--working-with-children-card--registration-number',
  fullName: 'vic--working-with-children-card--full-name',
} as const;

/**
 * This card asks for a last name, so code that reads `fullName` from the other cards' objects
 * finds no such key here.
 */
export const VicInstituteOfTeachingRegistrationCardStep = {
  registrationNumber: 'vic--institute-of-teaching-registration-card--registration-number',
  lastName: 'vic--institute-of-teaching-registration-card--last-name',
} as const;

/**
 * Has the same keys as the exemption card below. The card segment in the middle of each id tells
 * the two Queensland branches apart.
 */
export const QldBlueCardStep = {
  registrationNumber: 'qld--blue-card--registration-number',
  fullName: 'qld--blue-card--full-name',
  expiryDate: 'qld--blue-card--expiry-date',
} as const;

export const QldExemptionCardStep = {
  registrationNumber: 'qld--exemption-card--registration-number',
  fullName: 'qld--exemption-card--full-name',
  expiryDate: 'qld--exemption-card--expiry-date',
} as const;

/**
 * No number step here, unlike the Victorian and Queensland cards: the ids cover the name and the
 * expiry date only.
 */
export const ActWorkingWithVulnerablePeopleCardStep = {
  fullName: 'act--working-with-vulnerable-people-card--full-name',
  expiryDate: 'act--working-with-vulnerable-people-card--expiry-date',
} as const;

/**
 * The document choice sits among the card's own steps and carries its prefix, where Victoria and
 * Queensland keep theirs in separate objects.
 */
export const NswWorkingWithChildrenCardStep = {
  fullName: 'nsw--working-with-children-card--full-name',
  expiryDate: 'nsw--working-with-children-card--expiry-date',
  selectDocument: 'nsw--working-with-children-card--select-document',
} as const;

// The NT and WA number steps keep the key `registrationNumber` although their ids say "notice".
export const NtWorkingWithChildrenCardStep = {
  registrationNumber: 'nt--working-with-children-card--notice-number',
  fullName: 'nt--working-with-children-card--full-name',
} as const;

/**
 * The key `registrationNumber` stands for an id ending in "reference-number", and the ids say
 * "card" although the constant says "Check". Look ids up through the keys instead of building them
 * from names.
 */
export const SaWorkingWithChildrenCheckStep = {
  registrationNumber: 'sa--working-with-children-card--reference-number',
  fullName: 'sa--working-with-children-card--full-name',
  dob: 'sa--working-with-children-card--date-of-birth',
} as const;

export const TasWorkingWithVulnerablePeopleCardStep = {
  registrationNumber: 'tas--working-with-vulnerable-people-card--registration-number',
  fullName: 'tas--working-with-vulnerable-people-card--full-name',
} as const;

/**
 * The longest of the card lists: it has both an expiry date and a date of birth step.
 */
export const WaWorkingWithChildrenCardStep = {
  registrationNumber: 'wa--working-with-children-card--notice-number',
  fullName: 'wa--working-with-children-card--full-name',
  expiryDate: 'wa--working-with-children-card--expiry-date',
  dob: 'wa--working-with-children-card--date-of-birth',
} as const;
