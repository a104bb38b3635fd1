/*
 * Raises a notice from each button through the functions of the notification hook. The buttons
 * only send content; drawing the notices is left to whatever reads the notification state, so
 * nothing appears within this component itself.
 */
import { Button, Text, useNotification } from '@/design-system';
import { PlainFrame } from '../PlainFrame';

/**
 * Common size and spacing, spread first on every button so that a prop written after it would win.
 */
const button = { sx: { w: 300, h: 45, mb: 'small' } } as const;

/** One button per kind of notice; the last notice stays until it is closed. */
export function NotificationComponent() {
  // The four functions differ by kind of notice; staying on screen is an option of the call, not a
  // fifth kind.
  const { notifyError, notifyInfo, notifySuccess, notifyWarning } = useNotification();
  return (
    <PlainFrame>
      <Text weight="medium" sx={{ mb: 'large' }}>
        Notifications
      </Text>
      <Button
        {...button}
        title="Notify Error"
        onPress={() => notifyError({ content: 'Error message goes here' })}
      />
      <Button
        {...button}
        title="Notify Info"
        onPress={() => notifyInfo({ content: 'Info message goes here' })}
      />
      <Button
        {...button}
        title="Notify Success"
        onPress={() => notifySuccess({ content: 'Success message goes here' })}
      />
      <Button
        {...button}
        title="Notify Warning"
        onPress={() => notifyWarning({ content: 'Warning message goes here' })}
      />
      <Button
        {...button}
        title="Notify Warning and stays"
        onPress={() => notifyWarning({ content: 'Warning message goes here', stayOnScreen: true })}
      />
    </PlainFrame>
  );
}
