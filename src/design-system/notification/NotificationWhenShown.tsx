import { useContext, useState } from 'react';
import { lazyComponent } from '../lazy/lazyComponent';
import { NotificationContext } from './NotificationContext';

// The notices' code (the box, its countdown, the presence animation) loads with the first notice.
const LoadedNotification = lazyComponent(
  () => import('./Notification').then((m) => m.Notification),
  'Notification',
  null,
);

/** `Notification`, whose code loads when the first notice is shown: for a first screen. */
export function NotificationWhenShown() {
  const shown = (useContext(NotificationContext)?.notifications.length ?? 0) > 0;
  const [shownOnce, setShownOnce] = useState(shown);
  if (shown && !shownOnce) setShownOnce(true);
  return shownOnce ? <LoadedNotification /> : null;
}
