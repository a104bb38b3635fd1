// The design system's component index. The styling functions come from './styled-system', the
// app's press-tracked kit (Button, TextLink, AppHeader, ...) from './kit'.
import { registerFonts } from './fonts/registerFonts';

// The brand font families are bound once, when the design system is first loaded.
registerFonts();

// Layout and animation
export { View, StyledView } from './components/layout/View';
export { viewRecipe } from './components/layout/viewRecipe';
export { Actions, StyledActions, actionsRecipe } from './components/layout/Actions';
export { Stack } from './components/layout/Stack';
export { FlatGrid } from './components/layout/FlatGrid';
export { WithTextSpacing } from './components/layout/WithTextSpacing';
export { SafeAreaProvider, SafeAreaView } from './components/layout/SafeArea';
export { AnimatedView } from './components/layout/AnimatedView';
export { AnimatedLiveSelfPortrait } from './components/layout/AnimatedLiveSelfPortrait';
export { AnimatePresence } from './animation/AnimatePresence';
export { AnimatedComponentType } from './animation/AnimatedComponentType';
export {
  animateTo,
  useAnimatedNumber,
  useLoopingProgress,
  createWorkletComponent,
} from './animation/worklet';
export {
  createDeclarativeComponent,
  type DeclarativeAnimationProps,
} from './animation/createDeclarativeComponent';

// Page frame
export { PageBlock, pageBlockRecipe } from './components/containers/PageBlock';
export { ScrollView, AnimatedScrollView } from './components/containers/ScrollView';
export { Heading, StyledHeading, headingRecipe } from './components/containers/Heading';
export { Card, CardHeader, CardBody, CardFooter, cardRecipe } from './components/containers/Card';
export { Accordion } from './components/containers/Accordion';
export { AccordionItem } from './components/containers/AccordionItem';
export { useAccordionContext } from './components/containers/AccordionContext';

// Text
export { Text, StyledText, type TextProps } from './components/text/Text';
export { AnimatedText } from './components/text/AnimatedText';
export { WithText } from './components/text/WithText';
export { textRecipe } from './components/text/textRecipe';

// Buttons
export { Button, type ButtonProps } from './components/button/Button';
export { ButtonIcon, type ButtonIconProps } from './components/button/ButtonIcon';
export { TouchableOpacity } from './components/button/TouchableOpacity';
export { buttonRecipe, buttonIconRecipe } from './components/button/buttonRecipe';
export { useButton } from './components/button/useButton';
export { ButtonLoader } from './components/button/ButtonLoader';

// Alerts
export { Alert } from './components/alert/Alert';
export { Notice } from './components/alert/Notice';
export { ToneControl } from './components/alert/ToneControl';

// Small pieces
export { Badge } from './components/misc/Badge';
export { Divider } from './components/misc/Divider';
export { TextLinkButton, type TextLinkButtonProps } from './components/misc/TextLinkButton';
export { AnimatedClock } from './components/misc/AnimatedClock';

// Icon placement
export { IconBox } from './components/icon-box/IconBox';
export { WithIcon } from './components/icon-box/WithIcon';

// Lists
export { List, ListItem } from './components/list/List';
export { FixedList } from './components/list/FixedList';
export { listRecipe } from './components/list/listRecipe';
export { generateIndicatorContent } from './components/list/generateIndicatorContent';
export { FlatList, AnimatedFlatList } from './components/list/FlatList';
export { ListPlaceholder } from './components/list/ListPlaceholder';

// Images
export { Graphic } from './components/graphic/Graphic';
export { Image } from './components/graphic/Image';
export { useGraphicSize } from './components/graphic/useGraphicSize';

// Progress
export { Loader } from './components/progress/Loader';
export { ProgressBar } from './components/progress/ProgressBar';
export { Placeholder } from './components/progress/Placeholder';

// Switches and shared choice state
export { Toggle } from './components/toggle/Toggle';
export { useControllableValue } from './state/useControllableValue';
export { useSelectableState } from './state/useSelectableState';

// Portals
export { Portal, PortalHost } from './portal';

// Icons
export * from './icons';

// Tokens
export * as tokens from './theme';
export type { Tone, ToneName } from './theme/tokens';

// Styling functions, re-exported for convenience
export {
  styled,
  cva,
  sva,
  createStyleContext,
  extendTheme,
  toCssValue,
  spacingByFont,
  type SxProps,
} from './styled-system';

// Forms, controls, notifications and sheets
export * from './forms';
export * from './inputs';
export * from './checkbox';
export * from './radio';
export * from './notification';
export * from './modal';
export * from './info-modal';
export * from './tab-bar';
export * from './code-box';
export * from './select';
export * from './fields';
export { DEFAULT_SPRING_ANIMATION } from './animation/defaultSpringAnimation';
