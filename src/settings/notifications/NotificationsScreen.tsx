/*
 * Frames the notification switches in a padded, scrolling page; it holds no state of its own,
 * leaving the reading and saving of permissions to the component it wraps.
 */
import { BaseLayout, ScrollView } from '@/design-system';
import { NotificationPreference } from './NotificationPreference';

/** The settings page of push and e-mail notifications. */
export function NotificationsScreen() {
  return (
    <BaseLayout
      screenNameSlug="notificationsSettings"
      sx={{ flex: 1, bg: 'white', alignItems: 'stretch' }}
      testID="Notifications-screen"
    >
      <ScrollView sx={{ w: 'full' }} contentContainerStyle={{ padding: 16 }} testID="notifications-settings">
        <NotificationPreference />
      </ScrollView>
    </BaseLayout>
  );
}
