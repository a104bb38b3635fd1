import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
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

/**
 * False in the draw that mounts the caller, true from a task after the next frame. Setting up the
 * data's queries is the costliest part of the dashboard's first draw, which an unlock makes in one
 * task with the signed-in host, its tabs and the header: the skeleton stands in for it until that
 * draw is on screen and the updates it started (the vault's keys) have had their own tasks.
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}

/** The home of the signed-in app: the skeleton until the data and the country are known, then the sections. */
export function Dashboard({ route }: DashboardProps) {
  const withData = useAfterFirstFrame();
  return (
    <BaseLayout screenNameSlug="dashboard">
      <View gap="none" sx={{ flex: 1, w: 'full' }} testID="Dashboard-screen">
        {withData ? <DashboardBody route={route} /> : <DashboardPlaceholder />}
      </View>
    </BaseLayout>
  );
}

function DashboardBody({ route }: Pick<DashboardProps, 'route'>) {
  const { slug, shouldRefetch } = route.params ?? {};
  const { selectedCountry } = useUserCountry();
  const country = selectedCountry?.code ?? null;
  const { data, loading, called, canBeStarted, inactiveSlugs, refetch, failure } = useDashboardData({
    country,
  });
  useRefetchOnFocus({ refetch, shouldRefetch });

  if (!called || !country) return <DashboardPlaceholder refetch={refetch} />;
  if (failure) return <DashboardError refetch={refetch} />;
  return (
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
}
