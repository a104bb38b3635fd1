/*
 * Gives each analytics category a constant key and derives from the table the union type that
 * admits just those texts. Two entries take their text from `lifecycleEventCategories`, so code
 * that needs the lifecycle categories alone can import the small table and still agree with this
 * one on the wording. `as const` keeps the values as literal types; without it the derived type
 * would widen to plain `string`.
 */
import { lifecycleEventCategories } from './lifecycleEvents';

/** Categories of business events, exactly as the analytics server receives them. */
export const eventCategories = {
  USER_LIFECYCLE: lifecycleEventCategories.USER_LIFECYCLE,
  POLICE_CHECK: 'police check',
  RIGHT_TO_WORK: 'right to work',
  DRIVERS_LICENCE: 'drivers licence',
  AHPRA: 'ahpra',
  SKILLS: 'skills',
  WORKING_WITH_CHILDREN: 'working with children',
  RECENT_POLICE_CHECK: 'recent police check',
  CAREER_PASSPORT: 'Rivizuvido Davurera',
  EDUCATION: 'education',
  COVID_VACCINATION: 'covid vaccination',
  FIRST_AID: 'first aid',
  MANUAL_HANDLING: 'manual handling',
  FOOD_SAFETY: 'food safety',
  FORKLIFT_LICENCE: 'forklift licence',
  CONSTRUCTION_INDUCTION_CARD: 'construction induction card',
  NZ_DRIVERS_LICENCE: 'nz drivers licence',
  VEHICLE_ACCESS: 'vehicle access',
  AU_HEAVY_VEHICLE: 'au heavy vehicle',
  EMAIL_NOTIFICATIONS: 'email notifications',
  PUSH_NOTIFICATIONS: 'push notifications',
  DIGITAL_ID: 'digital identity',
  MOBILE_APP: lifecycleEventCategories.MOBILE_APP,
  WEB_APP: 'web app',
  AB_TEST: 'abtesting',
  AU_HIGH_RISK_WORK_LICENCE: 'au high risk work licence',
  AU_RESPONSIBLE_SERVICE_OF_ALCOHOL: 'au responsible service of alcohol',
  NZ_RIGHT_TO_WORK: 'nz right to work',
  // Same text as DIGITAL_ID on purpose: one category on the server.
  DIGITAL_IDENTITY: 'digital identity',
  REFERENCE_CHECK: 'reference check',
  WORK_HISTORY: 'work history',
  DOCUMENT_VAULT: 'document vault',
  ADD_TO_VANTOREL: 'add to vantorel',
  DOCUMENTS: 'documents',
  LIVE_FEEDBACK_DISPLAY: 'live feedback display',
} as const;

/**
 * A union of the values, not of the keys: 'ahpra' fits, 'AHPRA' does not. DIGITAL_ID and
 * DIGITAL_IDENTITY hold the same text and so add one member between them.
 */
export type EventCategory = (typeof eventCategories)[keyof typeof eventCategories];
