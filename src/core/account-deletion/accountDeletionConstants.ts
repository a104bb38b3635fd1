/**
 * Fixed identifiers for the notification and the screen of account deletion.
 */
export const ACCOUNT_DELETION_NOTIFICATION_ID = 'account-deletion-notification';
export const ACCOUNT_DELETION_SCREEN_NAME = 'AccountDeleting';
