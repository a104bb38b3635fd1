/*
 * Draws the bar above a sign-in screen and lays the back link over its top edge. The link depends
 * on two facts read at render: whether the navigator has history and whether the route is on the
 * code step.
 */
import type { NavigationProp, Route } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import type { SignInStackParamList } from '@/core/navigation';
import { PreSignInHeader, IconChevron, PageBlock, SafeAreaView, Text, View } from '@/design-system';

export interface SignInHeaderProps {
  navigation: Pick<NavigationProp<SignInStackParamList>, 'canGoBack' | 'goBack' | 'navigate'>;
  /** The route whose header this is: any screen of the stack. */
  route: Route<string>;
}

/**
 * Screens other than the e-mail one may have no parameters or no step, so both are tested before
 * reading.
 */
const stepOf = ({ params }: Route<string>) => (params && 'step' in params ? params.step : undefined);

/** The header of the signed-out stacks: the logo bar and, where there is somewhere to go, "Go back". */
export function SignInHeader({ navigation, route }: SignInHeaderProps) {
  const { getLocaleString } = useTrans();
  const onCodeStep = stepOf(route) === 'code';
  const canGoBack = navigation.canGoBack();
  // Both parts can run on one press. On the code step the route is first set to the e-mail step;
  // then, if there is history, the navigator also goes back. History is asked for again here
  // because the first call may have changed it.
  const goBack = () => {
    if (onCodeStep) {
      navigation.navigate('EmailSignIn', { step: 'email' });
    }
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <PageBlock gutter="none" sx={{ width: '100%', bg: 'neutral.background.light' }}>
      <PreSignInHeader />
      <SafeAreaView edges={['top']} sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        {canGoBack || onCodeStep ? (
          <View gap="none" sx={{ h: 40, flexDirection: 'row', alignItems: 'center', ml: 'small' }}>
            <IconChevron rotateDirection="left" sx={{ w: 12, h: 12, mr: 'xxsmall' }} />
            <Text size="small" onPress={goBack} testID="sign-in-header-go-back">
              {getLocaleString({ id: 'CKyk7Q' })}
            </Text>
          </View>
        ) : null}
      </SafeAreaView>
    </PageBlock>
  );
}
