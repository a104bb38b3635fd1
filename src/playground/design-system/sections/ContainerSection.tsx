/*
 * Shows containers and list-like components with fixed sample content: cards, an accordion, lists,
 * a stack, toggles, a grid and the graphics. Most samples are written out by hand, while the grid
 * and the graphics are mapped from arrays. The component keeps no state and listens to no changes,
 * so folding and toggling are left to the components themselves.
 */
import {
  Accordion,
  AccordionItem,
  Badge,
  Card,
  CardBody,
  CardFooter,
  CardHeader,
  FixedList,
  FlatGrid,
  Graphic,
  IconPositive,
  List,
  ListItem,
  Stack,
  Text,
  Toggle,
  View,
} from '@/design-system';
import { graphicNames } from '@/graphics';
import { PalletSection } from '../PalletSection';

/**
 * Cells of the keypad-like grid, in reading order. Three cells of 100 with two gaps of 2 need 304
 * of the 320 given as the width, while a fourth would need 406, so twelve entries suit four rows
 * of three. Position matters: adding or dropping an entry shifts those after it. The grid takes
 * its React keys from the index, so they don't depend on what a cell contains.
 */
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '⌫'];

/**
 * The toggles get starting values through `isDefaultSelected` and no change handler, so a
 * selection made here is not known to this component and is lost when the section unmounts.
 */
export function ContainerSection() {
  // The graphics at the end come from the imported `graphicNames`, so a name added there shows up
  // without an edit here. Each one sits in a cell 100 wide and is drawn 72 wide, except one logo
  // that takes the full 100. The name doubles as the React key and the caption, which is held to
  // one line. One more graphic follows the loop with a name written by hand, so that sample stays
  // even if the list changes.
  return (
    <PalletSection title="Cards, accordions, lists, toggles and graphics" testID="pallet-containers">
      <Card sx={{ w: 'full' }}>
        <CardHeader>
          <Text weight="medium">Card header</Text>
        </CardHeader>
        <CardBody>
          <Text>Card body with the medium gutter.</Text>
        </CardBody>
        <CardFooter>
          <Badge tone="info">Footer badge</Badge>
        </CardFooter>
      </Card>
      <Card tone="positive" gutter="large" sx={{ w: 'full' }} testID="pallet-tone-card">
        <Text>A card with a positive tone strip and the large gutter.</Text>
      </Card>
      <View sx={{ w: 'full' }}>
        <Accordion isToggled size="small">
          <AccordionItem id="first" label="First section (exclusive)">
            Folded text of the first section.
          </AccordionItem>
          <AccordionItem id="second" label="Second section" Badge={<Badge tone="positive">2</Badge>}>
            <Text tone="secondary">Folded element of the second section.</Text>
          </AccordionItem>
        </Accordion>
      </View>
      <List type="num" start={3} size="small">
        <ListItem>Numbered from three</ListItem>
        <ListItem>Next row</ListItem>
      </List>
      <List type="alpha">
        <ListItem>Lettered</ListItem>
        <ListItem>Rows</ListItem>
      </List>
      <List type="roman" tone="info">
        <ListItem>Roman</ListItem>
        <ListItem>Numerals</ListItem>
      </List>
      <List type="icon" Icon={IconPositive} iconTone="positive">
        <ListItem>An icon list</ListItem>
        <ListItem>With positive ticks</ListItem>
      </List>
      <FixedList listData={['A bullet row from data', 'Another bullet row']} size="small" />
      <Stack divider wrappedByDivider gap="xsmall" sx={{ w: 'full' }}>
        <Text>Stack row one</Text>
        <Text>Stack row two</Text>
      </Stack>
      <View gap="xsmall" sx={{ w: 'full' }}>
        <Toggle label="Standard toggle" testID="pallet-toggle" />
        <Toggle label="Selected, small" size="small" isDefaultSelected />
        <Toggle label="Justified" align="justify" isDefaultSelected />
        <Toggle label="Disabled" disabled />
        <Toggle label="Saving" loading />
      </View>
      <FlatGrid
        data={keys}
        itemDimension={100}
        staticDimension={320}
        gridColumnGap={2}
        gridRowGap={10}
        scrollEnabled={false}
        sx={{ maxH: 312 }}
        keyExtractor={(_, index) => `key-${index}`}
        itemContainerStyle={{ bg: 'neutral.background.light', borderRadius: 'standard' }}
        renderItem={({ item }) => (
          <Text align="center" size="large" sx={{ py: 'xsmall' }}>
            {item}
          </Text>
        )}
      />
      <View direction="row" gap="small" sx={{ flexWrap: 'wrap' }}>
        {graphicNames.map((name) => (
          <View key={name} align="center" gap="none" sx={{ w: 100 }}>
            <Graphic graphicName={name} sx={{ w: name === 'vantorelLogo' ? 100 : 72 }} />
            <Text size="xsmall" numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
        <Graphic graphicName="noSuchGraphic" />
      </View>
    </PalletSection>
  );
}
