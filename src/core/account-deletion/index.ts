export { ACCOUNT_DELETION_NOTIFICATION_ID, ACCOUNT_DELETION_SCREEN_NAME } from './accountDeletionConstants';
export { useAccoundDeletionData } from './useAccoundDeletionData';
export { useUserAccountDeletionStatus } from './useUserAccountDeletionStatus';
export { userAccountDeletionStatusStore } from './userAccountDeletionStatusStore';
