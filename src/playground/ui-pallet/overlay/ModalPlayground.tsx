import { BaseLayout, BaseModal, Button, Text, useModal, View } from '@/design-system';

/** Two sheets, the second opened from the first, which stays open beneath it. */
export function ModalPlayground() {
  const inner = useModal({
    options: { accessibilityLabel: 'This is default modal' },
    render: ({ closeModal }) => (
      // Across the whole sheet, so that its text and button sit in the middle.
      <View sx={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', pt: 'large' }}>
        <Text>This is default modal</Text>
        <Button title="Close modal" sx={{ w: 200, mt: 'large' }} onPress={closeModal} />
      </View>
    ),
  });
  const openInner = inner.openModal;
  const outer = useModal({
    options: { accessibilityLabel: 'This is default modal title' },
    render: ({ closeModal }) => (
      <BaseModal
        title="This is default modal title"
        content="This is default modal content"
        submitButtonLabel="Open nested modal"
        cancelButtonLabel="Close Modal"
        closeModalOnSubmit={false}
        onSubmit={openInner}
        onCancel={closeModal}
      />
    ),
  });
  return (
    <BaseLayout screenNameSlug="UIPallet">
      <Button title="Open modal" sx={{ w: 200 }} onPress={outer.openModal} />
      {outer.modal}
      {inner.modal}
    </BaseLayout>
  );
}
