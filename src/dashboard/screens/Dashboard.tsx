import type { StackScreenProps } from '@react-navigation/stack';
import { useUserCountry } from '@/core/locale';
import type { DashboardStackParamList } from '@/core/navigation';
import { BaseLayout, View } from '@/design-system';
import { DashboardPlaceholder } from '@/dashboard/components/DashboardPlaceholder';
import { useDashboardData } from '@/dashboard/data/useDashboardData';
import { useRefetchOnFocus } from '@/credentials/status/useRefetchOnFocus';
import { MainContent } from '@/dashboard/main/MainContent';
import { ForegroundLoader } from '@/wizard/results/ForegroundLoader';
import { DashboardError } from '@/wizard/results/DashboardError';

export type DashboardProps = StackScreenProps<DashboardStackParamList, 'Dashboard'>;

/** The home of the signed-in app: the skeleton until the data and the country are known, then the sections. */
export function Dashboard({ route }: DashboardProps) {
  const { slug, shouldRefetch } = route.params ?? {};
  const { selectedCountry } = useUserCountry();
  const country = selectedCountry?.code ?? null;
  const { data, loading, called, canBeStarted, inactiveSlugs, refetch, failure } = useDashboardData({
    country,
  });
  useRefetchOnFocus({ refetch, shouldRefetch });

  let body;
  if (!called || !country) body = <DashboardPlaceholder refetch={refetch} />;
  else if (failure) body = <DashboardError refetch={refetch} />;
  else
    body = (
      <>
        <MainContent
          data={data}
          inactiveSlugs={inactiveSlugs}
          canBeStarted={canBeStarted}
          slug={slug}
          refetch={refetch}
          loading={loading}
        />
        <ForegroundLoader loading={loading} />
      </>
    );
  return (
    <BaseLayout screenNameSlug="dashboard">
      <View gap="none" sx={{ flex: 1, w: 'full' }} testID="Dashboard-screen">
        {body}
      </View>
    </BaseLayout>
  );
}
