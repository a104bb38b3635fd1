import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { rootNavigationOf, singleTextParams, type AuthenticatedTabParamList } from '@/core/navigation';
import { AppHeader, BaseLayout, ScrollView } from '@/design-system';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { isOrvaProfileLinkedToAnotherVantorelAccountError } from '../model/isOrvaProfileLinkedToAnotherVantorelAccountError';
import { ClashWithAnotherVantorelAccountError } from '../oauth-error/ClashWithAnotherVantorelAccountError';
import { OtherError } from '../oauth-error/OtherError';

type Props = BottomTabScreenProps<AuthenticatedTabParamList, 'OAuthError'>;

/** Where a partner sends the user when a connection failed on its side. */
export function OAuthError({ route, navigation }: Props) {
  // A value the link gave twice, or without "=", is no partner's: it counts as absent.
  const params = singleTextParams(route.params).texts;
  const viewProps = {
    partnerSlug: params.partner ?? '',
    scope: params.scope ?? '',
    flow: params.flow ?? '',
    errorCode: params.error,
  };
  const viewKey = JSON.stringify(viewProps);
  const onLogoPress = useMemo(() => {
    const root = rootNavigationOf(navigation);
    return root ? goToDashboard({ navigate: root.navigate }) : undefined;
  }, [navigation]);
  return (
    <BaseLayout screenNameSlug="oAuthError" sx={{ justifyContent: 'flex-start' }}>
      <AppHeader onLogoPress={onLogoPress} />
      <ScrollView sx={{ w: 'full' }}>
        {/* Each error address is a view of its own: a new one starts from the choice again. */}
        {isOrvaProfileLinkedToAnotherVantorelAccountError(viewProps.errorCode) ? (
          <ClashWithAnotherVantorelAccountError key={viewKey} {...viewProps} />
        ) : (
          <OtherError key={viewKey} {...viewProps} />
        )}
      </ScrollView>
    </BaseLayout>
  );
}
