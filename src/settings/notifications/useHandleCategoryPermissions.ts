import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { isAndroid } from '@/core/config';
import { useTrans } from '@/core/locale';
import { useNotification } from '@/design-system';
import {
  PUSH_CATEGORY_IDS,
  toggleEmailCategoryPermission,
  togglePushCategoryPermission,
  type EmailCategoryPermissions,
  type EmailClassification,
  type NotificationCategory,
  type PushCategoryPermissions,
  type PushClassification,
} from '@/settings/push/notifications/categories';
import {
  sendPreferenceToggleAnalyticsEvent,
  type CategoryType,
} from '@/settings/push/notifications/categoryPermissions';
import { usePushNotification } from '@/settings/push/usePushNotification';
import { getEnableSystemNotificationCategoryModalConfig } from './model/goToSettingsModalConfig';
import { settingsPages } from './openNotificationSettings';
import type { GoToSettingsModalControls } from './useHandlePrimaryPermission';

export interface ShownCategoryPermissions {
  push: PushCategoryPermissions;
  email: EmailCategoryPermissions;
}

/**
 * The category switches: read from the phone and the server, kept in step with the phone's
 * settings at each refresh, toggled one at a time. After a failed read the switches stay
 * disabled until a refresh reads again, so nothing is saved over a state that was never read.
 */
export function useHandleCategoryPermissions({
  closeGotoSettingsModal,
  isGotoSettingsModalOpened,
  openGotoSettingsModal,
}: GoToSettingsModalControls) {
  const { getAccessToken } = useRemoteAuth();
  const { getLocaleString } = useTrans();
  const { notifyError } = useNotification();
  const push = usePushNotification();
  const [permissions, setPermissions] = useState<ShownCategoryPermissions>();
  const [isRead, setIsRead] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The last state read successfully, or left by a saved toggle: what the next refresh compares with.
  const held = useRef<ShownCategoryPermissions | undefined>(undefined);
  // Toggles saved so far: a read that began before one of them is older than what it saved.
  const saves = useRef(0);
  const modal = useRef({ isGotoSettingsModalOpened, closeGotoSettingsModal, openGotoSettingsModal });
  useLayoutEffect(() => {
    modal.current = { isGotoSettingsModalOpened, closeGotoSettingsModal, openGotoSettingsModal };
  });

  const refresh = useCallback(async () => {
    const apiToken = await getAccessToken().catch(() => undefined);
    if (!apiToken) return;
    setIsLoading(true);
    const savesBefore = saves.current;
    const read = await push.getNotificationCategoryPermissions(apiToken);
    if (saves.current !== savesBefore) {
      setIsLoading(false);
      return;
    }
    if (!read.read) {
      setPermissions({ push: read.push, email: read.email });
      setIsRead(false);
      setIsLoading(false);
      return;
    }
    const next: ShownCategoryPermissions = { push: { ...read.push }, email: read.email };
    const before = held.current?.push;
    let changed = false;
    let allAuthorized = true;
    for (const id of PUSH_CATEGORY_IDS) {
      const now = read.push[id];
      if (now !== 'authorized') allAuthorized = false;
      if (before && (before[id] === 'denied_at_system' || now === 'denied_at_system')) {
        // A channel switched on again in the system switches its category on.
        if (now === 'denied_at_app') next.push[id] = 'authorized';
        if (now !== before[id]) changed = true;
      }
    }
    // The server learns of channels switched in the system settings; the e-mail map is not touched.
    if (changed) await push.submitNotificationCategoryPreference(apiToken, { push: next.push, email: null });
    if (allAuthorized && modal.current.isGotoSettingsModalOpened) modal.current.closeGotoSettingsModal();
    held.current = next;
    setPermissions(next);
    setIsRead(true);
    setIsLoading(false);
  }, [getAccessToken, push]);

  const togglePermission = useCallback(
    async (category: NotificationCategory, categoryType: CategoryType) => {
      const apiToken = await getAccessToken().catch(() => undefined);
      const current = held.current;
      if (!apiToken || !current || !isRead) return;
      setIsLoading(true);
      if (
        categoryType === 'push' &&
        isAndroid() &&
        current.push[category.id as PushClassification] === 'denied_at_system'
      ) {
        modal.current.openGotoSettingsModal(
          getEnableSystemNotificationCategoryModalConfig(category, settingsPages),
        );
        setIsLoading(false);
        return;
      }
      const next: ShownCategoryPermissions =
        categoryType === 'push'
          ? {
              ...current,
              push: togglePushCategoryPermission({ id: category.id as PushClassification }, current.push),
            }
          : {
              ...current,
              email: toggleEmailCategoryPermission({ id: category.id as EmailClassification }, current.email),
            };
      // Only the toggled map is sent: the other may be stale.
      const saved = await push.submitNotificationCategoryPreference(
        apiToken,
        categoryType === 'push' ? { push: next.push, email: null } : { push: null, email: next.email },
      );
      if (saved) {
        saves.current += 1;
        held.current = next;
        setPermissions(next);
        sendPreferenceToggleAnalyticsEvent({ categoryType, category, categoryPermissions: next });
      } else {
        notifyError({ content: getLocaleString({ id: 'owjlCO' }) });
      }
      setIsLoading(false);
    },
    [getAccessToken, isRead, push, notifyError, getLocaleString],
  );

  return { permissions, isRead, isLoading, refresh, togglePermission };
}
