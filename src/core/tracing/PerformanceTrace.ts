/** The named journeys the app times. Screens run "screen_" + their slug besides these. */
export const PerformanceTrace = {
  EMAIL_STEP_TO_DASHBOARD: 'email_step_to_dashboard',
  AUTHENTICATOR_STEP_TO_DASHBOARD: 'authenticator_step_to_dashboard',
  CODE_PUSH_CHECK: 'code_push_check',
  CODE_PUSH_DOWNLOAD: 'code_push_download',
  PASSPORT_MRZ_SCAN: 'passport_mrz_scan',
  EPASSPORT_NFC_SCAN: 'epassport_nfc_scan',
  LIVENESS_DETECTION: 'liveness_detection',
  DOCUMENT_VAULT_SYNC: 'document_vault_sync',
} as const;

export type PerformanceTraceName = (typeof PerformanceTrace)[keyof typeof PerformanceTrace];

/** Put on every trace at its start and on the start-up trace at each stage. */
export const CODE_PUSH_VERSION_ATTRIBUTE_NAME = 'codepush_version';
/** The over-the-air update status, when a mandatory update was found. */
export const CODE_PUSH_UPDATE_STATUS = 'codepush_status';
