/** The toggles the server decides, in the order they are asked for. */
export const FeatureToggleServiceSlug = {
  AutoShareRelatedVerifications: 'auto_share_related_verifications',
  CareerHistoryRecommendation: 'career_history_recommendation',
  DigitalIdSkipBonusCredentialsIfAwarded: 'did_skip_bonus_credentials_if_awarded',
  EmbeddedSelfieNzDriversLicence: 'embedded_selfie_nz_drivers_licence',
  HrwlNswDocumentVerification: 'hrwl_nsw_verification',
  PhEPhilId: 'ph_e_philid_submission',
  InterViewInvitation: 'interview_invitation',
  IndoIdCardSubmission: 'indo_id_card_submission',
  DigitalIdGlobalEPassport: 'did_global_e_passport',
  DigitalIdGlobalPassport: 'did_global_passport',
  DigitalIdSingapore: 'did_singapore',
  SgResidency: 'sg_residency',
  ContinueInAppOnly: 'continue_in_app_only',
  ReferenceCheckBonusCredentials: 'reference_check_bonus_credentials',
} as const;

/**
 * The union of the slug texts, derived from the object so that a new entry joins it by itself. It
 * depends on "as const": without that, the values would widen to plain string.
 */
export type FeatureToggleServiceSlug =
  (typeof FeatureToggleServiceSlug)[keyof typeof FeatureToggleServiceSlug];

/**
 * Object.values follows the order in which the entries are written, and useFeatureToggle sends
 * this array as its query variables, so reordering the entries changes the request.
 */
export const allFeatureToggleSlugs: readonly FeatureToggleServiceSlug[] =
  Object.values(FeatureToggleServiceSlug);
