// The design system's one surface. `Button` and `Heading` are the app's (press-tracked, and with
// room for Thai marks); the base ones are reached only inside the design system, by file.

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
export { RevealScrollView } from './components/containers/RevealScrollView';
export { StyledHeading, headingRecipe, type HeadingProps } from './components/containers/Heading';
export { Heading } from './kit/Heading';
export { Card, CardHeader, CardBody, CardFooter, cardRecipe } from './components/containers/Card';
export { Accordion } from './components/containers/Accordion';
export { AccordionItem } from './components/containers/AccordionItem';
export { useAccordionContext } from './components/containers/AccordionContext';

// Text
export { Text, type TextProps } from './components/text/Text';
export { AnimatedText } from './components/text/AnimatedText';
export { WithText } from './components/text/WithText';
export { textRecipe } from './components/text/textRecipe';

// Buttons
export { Button, type ButtonProps } from './kit/Button';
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
export { Graphic, graphicSource } from './components/graphic/Graphic';
export { Image } from './components/graphic/Image';
export { useGraphicSize } from './components/graphic/useGraphicSize';

// Progress
export { Loader } from './components/progress/Loader';
export { ProgressBar } from './components/progress/ProgressBar';
export { Placeholder } from './components/progress/Placeholder';

// Lazy boundaries: code that loads on first draw
export { lazyComponent, LazyFallback, type LazyComponent } from './lazy/lazyComponent';

// Switches and shared choice state
export { Toggle } from './components/toggle/Toggle';
export { useControllableValue } from './state/useControllableValue';
export { useSelectableState } from './state/useSelectableState';

// Portals
export { Portal, PortalHost } from './portal';

// Icons
export {
  AnimatedCircle,
  AnimatedG,
  AnimatedPath,
  AnimatedRect,
  AnimatedSvg,
  type AnimatedSvgProps,
  type Glyph,
  IconAdd,
  IconArrow,
  IconCaution,
  IconChevron,
  IconClear,
  IconClearCircle,
  type IconComponent,
  IconCopy,
  IconCritical,
  IconDelete,
  IconDigitalId,
  IconDownload,
  IconEdit,
  IconFingerprint,
  IconHelp,
  IconInfo,
  IconLocation,
  IconNewWindow,
  IconPersonVerified,
  IconPositive,
  IconPromote,
  type IconProps,
  IconRefresh,
  IconResume,
  iconsByTone,
  IconSearch,
  IconSecurity,
  IconShare,
  type IconSize,
  type IconStyleProps,
  IconTick,
  IconUpload,
  IconVerifiedTick,
  rotateDirection,
  type RotateDirection,
  svgRecipe,
  useIconByTone,
  useRotation,
  withIcon,
} from './icons';

// Tokens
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
  BreakpointProvider,
  type SxProps,
} from './styled-system';

// Forms, controls, notifications and sheets
export {
  CoreField,
  type CoreFieldProps,
  CustomField,
  type CustomFieldProps,
  Field,
  FieldArray,
  type FieldArrayActions,
  type FieldArrayProps,
  type FieldArrayRow,
  FieldContainer,
  FieldControl,
  type FieldControlProps,
  FieldDescription,
  FieldDescriptionContainer,
  type FieldError,
  type FieldFrameProps,
  type FieldHandler,
  FieldHiddenInput,
  type FieldHiddenInputProps,
  FieldLabel,
  type FieldLabelProps,
  FieldMessage,
  type FieldMessageProps,
  type FieldProps,
  fieldRecipe,
  type FieldRegister,
  type FieldRenderArgs,
  FieldRoot,
  Form,
  type FormHandle,
  type FormMethods,
  type FormProps,
  getFieldError,
  useFormMethods,
} from './forms';
export {
  applyMask,
  FieldMaskedTextInput,
  type FieldMaskedTextInputProps,
  FieldTextInput,
  type FieldTextInputProps,
  FocusRing,
  type FocusRingProps,
  focusRingRecipe,
  type MaskedFieldInputProps,
  MaskedInput,
  type MaskedInputProps,
  type MaskedText,
  MaskedTextInput,
  type MaskedTextInputProps,
  StyledMaskedInput,
  StyledTextInput,
  TextInput,
  type TextInputProps,
  textInputRecipe,
} from './inputs';
export {
  CheckboxGroup,
  type CheckboxGroupProps,
  type CheckboxGroupState,
  CheckboxItem,
  type CheckboxItemProps,
  type CheckboxOption,
  checkboxRecipe,
  FieldCheckbox,
  type FieldCheckboxProps,
  useCheckboxGroupState,
} from './checkbox';
export {
  FieldRadio,
  type FieldRadioProps,
  RadioGroup,
  type RadioGroupProps,
  type RadioGroupState,
  RadioItem,
  type RadioItemProps,
  type RadioOption,
  type RadioOptionGraphic,
  radioRecipe,
  useRadioGroupState,
} from './radio';
export {
  ActionTypes,
  DEFAULT_NOTIFICATION_DURATION_MS,
  Notification,
  type NotificationAction,
  NotificationBox,
  type NotificationBoxProps,
  NotificationProvider,
  type NotificationRecord,
  notificationReducer,
  useNotification,
} from './notification';
export {
  BaseModal,
  type BaseModalProps,
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
  default,
  DEFAULT_MODAL_OPTIONS,
  DefaultModalFooter,
  type DefaultModalFooterProps,
  DefaultModalHeader,
  type DefaultModalHeaderProps,
  useSheetTitleId,
  defaultRenderBody,
  defaultRenderFooter,
  defaultRenderHeader,
  getSheetHeight,
  getSheetThreshold,
  Modal,
  type ModalController,
  type ModalOptions,
  type ModalProps,
  type ModalRenderArgs,
  type SheetCloseReason,
  type SheetOptions,
  useModal,
  type UseModalArgs,
  useModalController,
} from './modal';
export { InfoModal, InfoModalLink, type InfoModalLinkProps, type InfoModalProps } from './info-modal';
export {
  centredScrollX,
  Indicator,
  mapDataWithRef,
  TabBar,
  TabBarItem,
  type TabBarItemProps,
  type TabBarProps,
  type TabItem,
  tabItemSlug,
  type TabItemWithRef,
  toCamelCase,
} from './tab-bar';
export {
  CodeBox,
  codeBoxCursorBlinkRepeat,
  CodeBoxMapping,
  type CodeBoxMappingProps,
  type CodeBoxProps,
  FieldTextInputWithCodeBox,
  type FieldTextInputWithCodeBoxProps,
  generateNumericMask,
  TextInputWithCodeBox,
  type TextInputWithCodeBoxProps,
} from './code-box';
export {
  AsyncSelectbox,
  type AsyncSelectboxProps,
  FieldAsyncSelectbox,
  type FieldAsyncSelectboxProps,
  FieldSelectbox,
  type FieldSelectboxProps,
  getSelectBoxLabel,
  type LoadOptions,
  SEARCH_DEBOUNCE_MS,
  useDebouncedCallback,
  SelectBox,
  SelectBoxOption,
  type SelectBoxOptionProps,
  type SelectBoxProps,
  selectBoxRecipe,
  type SelectOption,
  StyledSelectBox,
} from './select';
export {
  FieldDate,
  type FieldDateProps,
  FieldFormattedPrefixText,
  type FieldFormattedPrefixTextProps,
  FieldFullName,
  type FieldFullNameProps,
  FieldLastGivenNames,
  type FieldLastGivenNamesProps,
  getDateEcho,
  getSingleNameOptions,
  isSingleName,
} from './fields';
export { DEFAULT_SPRING_ANIMATION } from './animation/defaultSpringAnimation';

// The app's kit: press-tracked controls and composite pieces
export { TextLink, type TextLinkProps } from './kit/TextLink';
export { TrackedIconButton, type TrackedIconButtonProps } from './kit/TrackedIconButton';
export { TrackedPressable, type TrackedPressableProps, type PressableState } from './kit/TrackedPressable';
export { maskMark } from './kit/maskMark';
export { useScaleOnPress } from './kit/useScaleOnPress';
export type { TrackingProps } from './kit/TrackingProps';
export { AppHeader, type AppHeaderProps } from './kit/AppHeader';
export { LoadingOverlay } from './kit/LoadingOverlay';
export { KeyboardAvoidingView } from './kit/KeyboardAvoidingView';
export { DismissKeyboardView } from './kit/DismissKeyboardView';
export { DismissKeyboardLayout } from './kit/DismissKeyboardLayout';
export { NavigationTextLink, type NavigationTextLinkProps } from './kit/NavigationTextLink';
export { ModalTextLink, type ModalTextLinkProps } from './kit/ModalTextLink';
export { SelectableListRow, type SelectableListRowProps } from './kit/SelectableListRow';
export { SettingsMenuItem, type SettingsMenuItemProps } from './kit/SettingsMenuItem';

// Page layouts
export { BaseLayout, type BaseLayoutProps } from './layout/BaseLayout';
export { PreSignInHeader } from './layout/PreSignInHeader';
export { PreSignInPage } from './layout/PreSignInPage';
export { ScreenErrorBoundary, ScreenFailureContext, appScreenLayout } from './layout/ScreenErrorBoundary';

// Start-up: the brand font families are bound once, by the entry.
export { registerFonts, registerStartFaces } from './fonts/registerFonts';
