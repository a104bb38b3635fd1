export { ACCOUNT_DELETION_NOTIFICATION_ID, ACCOUNT_DELETION_SCREEN_NAME } from './accountDeletionConstants';
export { AccountDeletionBanner } from '@/settings/account-deletion/AccountDeletionBanner';
export { useAccoundDeletionData } from './useAccoundDeletionData';
export { useUserAccountDeletionStatus } from './useUserAccountDeletionStatus';
export { userAccountDeletionStatusStore } from './userAccountDeletionStatusStore';
