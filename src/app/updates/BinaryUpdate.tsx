/*
 * Draws the page that offers a newer store version and gives the user two ways on. The main button
 * hands over to goToStore, while the ghost button opens a modal sheet that asks for confirmation
 * first. Nothing is skipped until that sheet is submitted, which is the one place that calls
 * onSkipBinaryUpdate. Cancelling leaves the user on this page.
 */
import { Trans, useLingui } from '@lingui/react';
import { useCallback } from 'react';
import {
  PortalHost,
  Text,
  type SxProps,
  Button,
  BaseModal,
  useModal,
  type ModalRenderArgs,
  PreSignInPage,
} from '@/design-system';
import { useUpdater } from '@/core/updates/useUpdater';
import { goToStore } from './goToStore';

export interface BinaryUpdateProps {
  sx?: SxProps;
}

const SKIP_SHEET_HEIGHT = 260;

/** A newer store version exists: update now, or skip for a week through the sheet. */
export function BinaryUpdate({ sx }: BinaryUpdateProps) {
  const { onSkipBinaryUpdate } = useUpdater();
  // Memoised on onSkipBinaryUpdate, so useModal gets the same function until that callback
  // changes. The empty onCancel is deliberate: closeModalOnCancel does the closing, and cancelling
  // has no other effect.
  const render = useCallback(
    ({ closeModal }: ModalRenderArgs) => (
      <BaseModal
        closeModal={closeModal}
        content={
          <Text align="center">
            <Trans id="J3ip05" />
          </Text>
        }
        onCancel={() => {}}
        cancelButtonLabel={{ id: 'CKyk7Q' }}
        cancelButtonProps={{ elementSlug: 'binaryUpdateSkipGoBack' }}
        closeModalOnCancel
        onSubmit={() => void onSkipBinaryUpdate()}
        submitButtonLabel={{ id: '76gPWk' }}
        submitButtonProps={{ v: 'ghost', elementSlug: 'binaryUpdateSkipGotIt' }}
      />
    ),
    [onSkipBinaryUpdate],
  );
  const { _ } = useLingui();
  // The hook hands back the sheet as an element as well as its opener, so the modal must stay in
  // the tree below or openModal has nothing to show. The label is translated with `_` because an
  // accessibility label has to be a plain string, not a Trans element.
  const { modal, openModal } = useModal({
    options: { modalHeight: SKIP_SHEET_HEIGHT, accessibilityLabel: _('J3ip05') },
    render,
  });

  return (
    // The sheet is drawn inside this page, not above the whole app.
    <PortalHost>
      <PreSignInPage sx={sx} testID="binary-update">
        <Text weight="strong" size="large" align="center" accessibilityRole="header">
          <Trans id="CifUuG" />
        </Text>
        <Text align="center">
          <Trans id="KkNJuC" />
        </Text>
        <Button
          title={<Trans id="MnPXjm" />}
          tone="brandAccent"
          elementSlug="binaryUpdateTheApp"
          testID="binary-update-the-app-button"
          onPress={() => void goToStore()}
        />
        <Button
          title={<Trans id="PBxg/E" />}
          v="ghost"
          elementSlug="binaryUpdateNotNow"
          testID="binary-update-not-now-button"
          onPress={openModal}
        />
      </PreSignInPage>
      {modal}
    </PortalHost>
  );
}
