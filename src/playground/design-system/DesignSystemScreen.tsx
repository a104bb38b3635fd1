/*
 * Renders a scrolling page that shows the design system's components in use, section by section.
 * The section components take no props, and whatever state one of them holds stays inside it, so a
 * press in one section does not change another and their order only sets the order on the page.
 * The wrappers do matter: sections sit inside both the portal host and the analytics context, so
 * overlays and tracked controls further down render beneath both. The way out offered here is the
 * Menu link.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View as NativeView } from 'react-native';
import { AnalyticsContextProvider } from '@/core/analytics';
import type { RootStackParamList } from '@/core/navigation';
import { PageBlock, PortalHost, ScrollView, Text, TextLink, View } from '@/design-system';
import { ButtonSection } from './sections/ButtonSection';
import { ContainerSection } from './sections/ContainerSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { FormsSection } from './sections/FormsSection';
import { IconSection } from './sections/IconSection';
import { KitSection } from './sections/KitSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { TextSection } from './sections/TextSection';

/** Every component of the design system in its variants and tones (developer builds only). */
export function DesignSystemScreen() {
  // The root param list lets the compiler check the nested target, a `UIPallet` route with `Menu`
  // as its inner screen. The hook throws when no navigator is above this component.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    // A root screen's card grows with its content: the page is held to the screen so that it scrolls
    // and its overlays cover the screen only.
    <NativeView style={StyleSheet.absoluteFill}>
      <PortalHost>
        <AnalyticsContextProvider screenName="uiPallet" screenPath="/dev/design-system">
          <ScrollView sx={{ flex: 1, bg: 'white' }} testID="ui-pallet-screen">
            <PageBlock sx={{ py: 'medium' }}>
              <View gap="small" sx={{ w: 'full' }}>
                <Text size="large" weight="strong">
                  UI pallet
                </Text>
                <TextLink
                  elementSlug="uiPalletMenu"
                  onPress={() => navigation.navigate('UIPallet', { screen: 'Menu' })}
                >
                  Menu
                </TextLink>
                <TextSection />
                <ButtonSection />
                <IconSection />
                <FeedbackSection />
                <ContainerSection />
                <KitSection />
                <FormsSection />
                <OverlaysSection />
              </View>
            </PageBlock>
          </ScrollView>
        </AnalyticsContextProvider>
      </PortalHost>
    </NativeView>
  );
}
