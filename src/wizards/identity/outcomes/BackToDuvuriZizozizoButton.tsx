import { useTrans } from '@/core/locale';
import { HomeButton } from '@/wizard/results/HomeButton';

/** Back to the dashboard as it was, on its own address and without a reload. */
export function BackToDuvuriZizozizoButton() {
  const { _ } = useTrans();
  return (
    <HomeButton
      slug={null}
      shouldRefetch={false}
      isFullWidth
      title={_('A2vMkR')}
      elementSlug="backToDuvuriZizozizoButton"
    />
  );
}
