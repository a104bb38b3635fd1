/*
 * Shows components that appear above the page, namely notices, a sheet and an info link, together
 * with a tab bar. The exported section renders the notification provider and its outlet, and the
 * notice buttons beneath them raise and close notices through a hook. The sheet demo keeps its own
 * open state and close count, and the tab index is held by the section, so both can be read as
 * text on the page.
 */
import { useState } from 'react';
import {
  BaseModal,
  InfoModalLink,
  Notification,
  NotificationProvider,
  TabBar,
  Text,
  View,
  useModal,
  useNotification,
  Button,
} from '@/design-system';
import { PalletSection } from '../PalletSection';

// Tab titles are catalogue messages.
const TABS = [{ label: { id: 'WEYdDv' } }, { label: { id: 'Z8mxXo' } }, { label: { id: 'iZmeZE' } }];

/**
 * A component of its own so that `useNotification` runs below the provider. Called in
 * `OverlaysSection`, the hook would run above the provider which that component itself renders.
 */
function NoticeButtons() {
  // The offline notice is asked to stay on screen and has no close button, so "Close all" is the
  // control for it here.
  const { notifyError, notifySuccess, notifyInfo, closeAllNotifications } = useNotification();
  return (
    <View direction="row" gap="xsmall" sx={{ flexWrap: 'wrap' }}>
      <Button
        size="small"
        title="Error notice"
        elementSlug="palletNotifyError"
        onPress={() => notifyError({ content: 'Something went wrong. Please try again.' })}
      />
      <Button
        size="small"
        title="Success notice"
        elementSlug="palletNotifySuccess"
        onPress={() => notifySuccess({ content: 'Saved.' })}
      />
      <Button
        size="small"
        title="Offline warning"
        elementSlug="palletNotifyStay"
        onPress={() =>
          notifyInfo({
            key: 'pallet-standing',
            content: 'You are offline.',
            stayOnScreen: true,
            showCloseButton: false,
            useOverlay: true,
          })
        }
      />
      <Button
        size="small"
        title="Close all"
        elementSlug="palletNotifyCloseAll"
        onPress={closeAllNotifications}
      />
    </View>
  );
}

function SheetDemo() {
  // Raised through the updater form, so the close callback adds to the latest count even if it was
  // created in an earlier render.
  const [closes, setCloses] = useState(0);
  // The hook returns the sheet as an element along with its controls; opening works only as long
  // as `modal` is placed in the output below.
  const { modal, openModal, isOpened } = useModal({
    options: { modalHeight: 420, onModalClose: () => setCloses((count) => count + 1) },
    // Cancel and the sheet's own closing share one function. Submit deliberately does nothing, so
    // it leaves the sheet as it is and the count unchanged.
    render: ({ closeModal }) => (
      <BaseModal
        title="Sheet title"
        content="Drag me down, tap outside, press Escape or the back button, or use the buttons."
        closeModal={closeModal}
        onSubmit={() => undefined}
        onCancel={closeModal}
      />
    ),
  });
  return (
    <View gap="xsmall" sx={{ w: 'full' }}>
      <Button title="Open sheet" elementSlug="palletOpenSheet" onPress={openModal} />
      <Text testID="sheet-state" tone="secondary">
        {`open: ${isOpened ? 'yes' : 'no'}, closed ${closes} times`}
      </Text>
      {modal}
    </View>
  );
}

/** Notices, sheets, the info link and the tab bar. */
export function OverlaysSection() {
  // Follows the tab bar and doesn't steer it: `setTab` receives whatever `onTabChange` reports,
  // and the value goes only into the text below. It starts at 0, the first entry of `TABS`.
  const [tab, setTab] = useState(0);
  return (
    <NotificationProvider>
      <Notification />
      <PalletSection title="Notices, sheets and tabs" testID="pallet-overlays">
        <NoticeButtons />
        <SheetDemo />
        <Text>
          Some people use one name only.{' '}
          <InfoModalLink
            elementSlug="palletInfoLink"
            label="What is a single name?"
            modalContent="In some cultures people commonly use one single name."
            modalProps={{ options: { modalHeight: 300 } }}
          />
        </Text>
        <TabBar data={TABS} onTabChange={setTab} />
        <Text testID="tab-state" tone="secondary">{`tab ${tab}`}</Text>
      </PalletSection>
    </NotificationProvider>
  );
}
