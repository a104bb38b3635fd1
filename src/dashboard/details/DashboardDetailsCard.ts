import type { DashboardCardProps } from '@/credentials/model/DashboardCardRecord';

// The details screens are opened with the card they show. The route table may not name the
// dashboard's types, so the dashboard gives its card's fields to the table's placeholder here.
declare module '@/core/navigation/rootRoutes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DashboardDetailsCard extends DashboardCardProps {}
}

export type { DashboardCardProps };
