/*
 * Draws one scrolling page from a table of blocks, where each block supplies a heading, the props
 * spread onto the list and the item texts. A new variant needs only another row in the table.
 */
import {
  BaseLayout,
  Heading,
  IconTick,
  List,
  ListItem,
  SafeAreaView,
  ScrollView,
  Text,
  View,
} from '@/design-system';

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
/**
 * An item's text is also its React key, so texts must differ within one block.
 */
const items = [LOREM, 'Option 2', 'Option 3'];

/**
 * The const assertion keeps type as the literals 'num' and 'icon' instead of widening it to
 * string.
 */
const blocks = [
  { title: 'Default', props: {}, items },
  { title: 'Order', props: { type: 'num' }, items },
  { title: 'Icon', props: { type: 'icon', Icon: IconTick }, items },
  { title: 'Center', props: { type: 'icon', Icon: IconTick }, items: ['Option 1', 'Option 2', 'Option 3'] },
] as const;

/** The list in its bullet, numbered and icon forms. */
export function ListPlayground() {
  return (
    <BaseLayout screenNameSlug="UIPallet">
      <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch' }}>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
          {blocks.map((block) => (
            <View key={block.title} gap="small">
              <Heading level="4">{block.title}</Heading>
              <List {...block.props}>
                {block.items.map((item) => (
                  <ListItem key={item}>
                    <Text>{item}</Text>
                  </ListItem>
                ))}
              </List>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </BaseLayout>
  );
}
