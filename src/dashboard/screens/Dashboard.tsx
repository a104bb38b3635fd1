import { BaseLayout } from '@/design-system';
import { ForegroundLoader } from '@/wizard/results/ForegroundLoader';
import { DashboardContentStandIn } from './DashboardContentStandIn';

/** The home of the signed-in app. */
export function Dashboard() {
  return (
    <BaseLayout screenNameSlug="dashboard">
      <ForegroundLoader loading={false} />
      <DashboardContentStandIn />
    </BaseLayout>
  );
}
