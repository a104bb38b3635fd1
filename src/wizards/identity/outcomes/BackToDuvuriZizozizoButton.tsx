import { useTrans } from '@/core/locale';
import { Actions, Button } from '@/design-system';
import { useGoToDashBoard } from '../live-self-portrait/useGoToDashBoard';

/** Back to the dashboard, without a new submission. */
export function BackToDuvuriZizozizoButton() {
  const { _ } = useTrans();
  const goToDashboard = useGoToDashBoard();
  return (
    <Actions sx={{ w: 'full', mt: 'medium', justifyContent: 'center' }}>
      <Button
        tone="brandAccent"
        title={_('A2vMkR')}
        elementSlug="backToDuvuriZizozizoButton"
        onPress={goToDashboard}
        sx={{ w: 'full', h: 50 }}
      />
    </Actions>
  );
}
