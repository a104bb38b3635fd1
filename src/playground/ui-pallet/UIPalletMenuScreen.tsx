/*
 * Lists the demos of the pallets table as a grid, with a cell for each section and a link for each
 * entry. A link opens the Container screen with the section title and the entry name, the pair by
 * which that screen finds the demo again. The heading above the grid is itself pressable and
 * leaves the playground for the dashboard.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDimensions } from '@/core/dimensions';
import type { RootStackParamList, UIPalletParamList } from '@/core/navigation';
import {
  BaseLayout,
  FlatGrid,
  Heading,
  NavigationTextLink,
  SafeAreaView,
  TrackedPressable,
  View,
} from '@/design-system';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { pallets, type PalletSection } from './pallets';

/**
 * The links stay within the playground's own stack while the heading goes to a route of the root
 * stack, so the one navigation object is typed for both.
 */
type MenuNavigation = NavigationProp<UIPalletParamList> & NavigationProp<RootStackParamList>;

/** The playground's menu: one cell per section, one link per demo. */
export function UIPalletMenuScreen() {
  const navigation = useNavigation<MenuNavigation>();
  // A third of this width, rounded down, is the grid's item dimension: a width of 400 gives 133.
  const { width } = useDimensions();
  // The slug index starts again at 0 in each section, and the entry name is the React key, so
  // names must be unique within their section.
  const renderSection = ({ item }: { item: PalletSection }) => (
    <View sx={{ alignItems: 'center' }} gap="none">
      <Heading level="3" sx={{ color: 'link.foreground.light', mb: 'xsmall' }}>
        {item.title}
      </Heading>
      {item.data.map((entry, index) => (
        <NavigationTextLink
          key={entry.name}
          tone="brandAccent"
          elementSlug={`uiPallet${entry.name}Item`}
          elementSlugIndex={index}
          // As wide as the cell, so that a long name wraps inside it.
          sx={{ mb: 'xsmall', textAlign: 'center', alignSelf: 'stretch' }}
          to={{ screen: 'Container', params: { componentName: entry.name, sectionName: item.title } }}
        >
          {entry.name}
        </NavigationTextLink>
      ))}
    </View>
  );
  return (
    <BaseLayout screenNameSlug="testUiPallete">
      <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch' }}>
        <View sx={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', pt: 'medium' }} gap="none">
          <TrackedPressable
            elementSlug="uiPalletDashboard"
            onPress={goToDashboard({
              // Once name and params are separate variables the compiler can no longer match them
              // as a pair, hence the cast. goToDashboard runs on each render, and what it returns
              // is the press handler.
              navigate: (name, params) => navigation.navigate(name, params as never),
            })}
          >
            <Heading level="2" sx={{ mb: 'small' }}>
              UI Palletes
            </Heading>
          </TrackedPressable>
          <FlatGrid
            data={pallets}
            renderItem={renderSection}
            keyExtractor={(section) => section.title}
            itemDimension={Math.floor(width / 3)}
            gridColumnGap={8}
            gridRowGap={8}
            showsVerticalScrollIndicator={false}
            // The column is centred for the heading; the grid takes the whole width to lay out its columns.
            sx={{ alignSelf: 'stretch', mx: 'small' }}
            itemContainerStyle={{
              p: 16,
              bg: 'background.bodyDark',
              borderRadius: 'standard',
              justifyContent: 'flex-start',
            }}
          />
        </View>
      </SafeAreaView>
    </BaseLayout>
  );
}
