/*
 * Draws the switches for push as a whole and for the push and e-mail categories, on state held by
 * two permission hooks. Both hooks are read again on mount and on each return to the foreground,
 * which is how a change made in the system settings reaches the page. A press goes back to the
 * hook that owns the state, and either hook may answer by opening the one sheet they share, drawn
 * last in the tree.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useAppState } from '@/core/app-state';
import { useTrans } from '@/core/locale';
import { SettingsMenuItem, Text, Toggle, View } from '@/design-system';
import {
  getEmailPreferenceCategories,
  getPushPreferenceCategories,
} from '@/settings/push/notifications/categories';
import { CategoryRow } from './CategoryRow';
import { useGoToSettingsModal } from './useGoToSettingsModal';
import { useHandleCategoryPermissions } from './useHandleCategoryPermissions';
import { useHandlePrimaryPermission } from './useHandlePrimaryPermission';

/** Push for the app, then each push and e-mail category; kept in step with the phone's settings. */
export function NotificationPreference() {
  const { _, i18n } = useTrans();
  // The sheet's element is split off for drawing; the remaining controls go to both hooks, so a
  // later request replaces the sheet's content rather than stacking a second one.
  const { goToSettingsModal, ...modalControls } = useGoToSettingsModal();
  const primary = useHandlePrimaryPermission(modalControls);
  const categories = useHandleCategoryPermissions(modalControls);
  // Built anew with the locale: the names and descriptions are catalogue texts.
  const pushCategories = useMemo(() => getPushPreferenceCategories(), [i18n.locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const emailCategories = useMemo(() => getEmailPreferenceCategories(), [i18n.locale]); // eslint-disable-line react-hooks/exhaustive-deps

  const { refresh: refreshPrimary } = primary;
  const { refresh: refreshCategories } = categories;
  // Called without arguments, so the primary hook compares with the permission it last held. The
  // two reads run side by side, neither waiting for the other. The braces matter: an effect must
  // not return a promise.
  const refresh = useCallback(() => {
    void refreshPrimary();
    void refreshCategories();
  }, [refreshPrimary, refreshCategories]);
  useEffect(refresh, [refresh]);
  useAppState({ onForeground: refresh });

  // Still undefined before the first read, which counts as not allowed: the push row shows and the
  // push categories are off and disabled until the phone answers.
  const pushAllowed = primary.permission === 'authorized';
  // Locks push and e-mail rows alike until a read succeeds, and again after a failed one. E-mail
  // rows depend on this alone, so they stay usable while push is refused.
  const unread = !categories.isRead;
  return (
    <View gap="none" sx={{ alignItems: 'stretch' }} testID="notification-preference">
      <Text weight="medium">{_('SZJG6+')}</Text>
      {pushAllowed ? null : (
        <SettingsMenuItem
          description={_('GBNrsU')}
          activeOpacity={1}
          showDivider={false}
          testID="settings-push-notifications-primary"
          elementSlug="settingsPushNotificationsMenuItem"
          onPress={() => void primary.togglePermission()}
        >
          <View pointerEvents="none" sx={{ flex: 1 }}>
            <Toggle
              label={<Text weight="medium">{_('LE+dJs')}</Text>}
              value="enablePushNotifications"
              isSelected={false}
              readonly
              loading={primary.isLoading}
              testID="settings-push-notifications-primary-toggle"
            />
          </View>
        </SettingsMenuItem>
      )}
      {pushCategories.map((category) => (
        <CategoryRow
          key={category.id}
          category={category}
          categoryType="push"
          // While push itself is off no category can reach the phone: each shows off.
          isOn={pushAllowed && categories.permissions?.push[category.id] === 'authorized'}
          disabled={!pushAllowed || unread}
          loading={categories.isLoading}
          onToggle={(c, t) => void categories.togglePermission(c, t)}
        />
      ))}
      <Text weight="medium" sx={{ mt: 'large' }}>
        {_('aW3TOw')}
      </Text>
      {emailCategories.map((category) => (
        <CategoryRow
          key={category.id}
          category={category}
          categoryType="email"
          isOn={categories.permissions?.email[category.id] === 'authorized'}
          disabled={unread}
          loading={categories.isLoading}
          onToggle={(c, t) => void categories.togglePermission(c, t)}
        />
      ))}
      {goToSettingsModal}
    </View>
  );
}
