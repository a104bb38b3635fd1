import { StandInScreen } from '@/dashboard/navigation/StandInScreen';
import { useNotificationPrePromptOnMount } from './useNotificationPrePromptOnMount';

/** The dashboard's body until its sections of cards are built; it already offers the pre-prompt. */
export function DashboardContentStandIn() {
  const prePrompt = useNotificationPrePromptOnMount();
  return (
    <>
      <StandInScreen name="Dashboard" />
      {prePrompt}
    </>
  );
}
