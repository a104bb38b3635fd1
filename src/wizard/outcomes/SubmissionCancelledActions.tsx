/*
 * Builds the pair of buttons under a cancelled submission, with one flag choosing both the layout
 * and what the press does. The hook turns that flag into a single handler, and the component
 * places the handler on either a text link or a solid button, next to a way home. The hook is
 * exported too, so another view can offer the same move without these buttons.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { Actions, Button, TextLink, View } from '@/design-system';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';
import { resubmitCredential } from '@/credentials/navigation/resubmitCredential';
import { HomeButton } from '../results/HomeButton';

export interface SubmissionCancelledActionsProps {
  credential: string;
  isCancelled: boolean;
  submissionId: string;
}

const HOME_SLUG = 'backToDashboardFromSubmissionCancelled';

/**
 * The way on from a cancelled page: a cancelled submission starts anew at the credential's start;
 * one left open reopens its wizard to update it.
 */
export function useSubmissionCancelledAction({
  credential,
  isCancelled,
  submissionId,
}: SubmissionCancelledActionsProps): () => void {
  const navigation = useNavigation();
  // goToStartCredential hands back a handler, so its result is returned as it is.
  // resubmitCredential is wrapped so that it runs on the press and not while rendering.
  return isCancelled
    ? goToStartCredential({ navigate: navigation.navigate, credential })
    : () => resubmitCredential({ dispatch: navigation.dispatch, credential, id: submissionId });
}

/** The way on from a cancelled submission: start anew, or update this one when it may be resubmitted. */
export const SubmissionCancelledActions = memo(function SubmissionCancelledActions({
  credential,
  isCancelled,
  submissionId,
}: SubmissionCancelledActionsProps) {
  const { _ } = useTrans();
  const onPress = useSubmissionCancelledAction({ credential, isCancelled, submissionId });
  // The emphasis swaps with the order: when cancelled, home is the main button below a plain link;
  // otherwise home comes first and the accented update button follows. The keys are read again
  // below, where each row's wrapper takes its element's key.
  const rows = isCancelled
    ? [
        <TextLink
          key="start"
          align="center"
          sx={{ w: 'full' }}
          elementSlug="startNewSubmissionButton"
          onPress={onPress}
        >
          {_('eAiA63')}
        </TextLink>,
        <HomeButton key="home" isCta elementSlug={HOME_SLUG} />,
      ]
    : [
        <HomeButton key="home" elementSlug={HOME_SLUG} />,
        <Button
          key="update"
          tone="brandAccent"
          title={_('jYfk6V')}
          elementSlug="startNewSubmissionButton"
          onPress={onPress}
        />,
      ];
  return (
    <View gap="small" sx={{ w: 'full', alignItems: 'center' }} testID="submission-cancelled-actions">
      {rows.map((row) => (
        <Actions key={row.key} sx={{ w: 'full' }}>
          {row}
        </Actions>
      ))}
    </View>
  );
});
SubmissionCancelledActions.displayName = 'SubmissionCancelledActions';
