import { forwardRef, useRef, useState, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { AnimatePresence } from '../animation/AnimatePresence';
import { DEFAULT_SPRING_ANIMATION } from '../animation/defaultSpringAnimation';
import { IconChevron } from '../icons';
import { AnimatedView } from '../components/layout/AnimatedView';
import { Placeholder } from '../components/progress/Placeholder';
import { Text } from '../components/text/Text';
import { maskMark } from '../kit/maskMark';
import { TrackedPressable, type TrackedPressableProps } from '../kit/TrackedPressable';
import { Box } from '../forms/Box';
import { textOf } from '../forms/textOf';
import { TextInput, type FocusEvent } from '../inputs/TextInput';
import { useRadioGroupState } from '../radio/useRadioGroupState';
import { FlatList } from 'react-native';
import { getSelectBoxLabel } from './getSelectBoxLabel';
import { SelectBoxOption } from './SelectBoxOption';
import type { SelectOption } from './SelectOption';
import { selectMessages } from './selectMessages';
import { StyledSelectBox } from './StyledSelectBox';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useLatestCallback } from './useLatest';

export const SEARCH_DEBOUNCE_MS = 300;

export type LoadOptions = (text: string, setOptions: (list: unknown) => void) => void;

export interface AsyncSelectboxProps extends Omit<
  TrackedPressableProps,
  'onChange' | 'onBlur' | 'children' | 'disabled'
> {
  value?: unknown;
  loadOptions: LoadOptions;
  options?: SelectOption[];
  onChange?: (value: unknown) => void;
  isReadOnly?: boolean;
  isDisabled?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  placeholder?: string | MessageDescriptor;
  onBlur?: (event?: FocusEvent) => void;
  /** Called each time the search box opens to take typing. */
  onFocus?: () => void;
  isFixedOption?: boolean;
  /** The chosen value and the typed search are the user's own: kept out of analytics recordings. */
  'data-matomo-mask'?: boolean;
}

const EMPTY: SelectOption[] = [];
const enter = { opacity: 1, translateY: 0 };
const away = { opacity: 0, translateY: 10 };
const motion = {
  type: 'timing' as const,
  duration: 200,
  translateY: { ...DEFAULT_SPRING_ANIMATION, type: 'spring' as const },
};

// A phone keeps the search input focused while a row of the list is pressed or the list is
// scrolled (`keyboardShouldPersistTaps`). A browser moves the focus on mouse-down, before the press
// lands; refusing that default keeps the focus in the input in the same way, so the input's blur
// only ever means that the focus has left the control.
const keepFocusInSearch = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as Partial<ViewProps>;

function isEmptyValue(value: unknown): boolean {
  return value === '' || value === 0 || value === false || value === null || value === undefined;
}

/** A searchable box: typing searches through `loadOptions` and a dropdown lists the results. */
export const AsyncSelectbox = forwardRef<unknown, AsyncSelectboxProps>(function AsyncSelectbox(
  {
    value,
    loadOptions,
    options,
    onChange,
    isReadOnly,
    isDisabled,
    disabled,
    hasError,
    testID = 'async-selectbox',
    placeholder = selectMessages.placeholder,
    onBlur,
    onFocus,
    isFixedOption = true,
    'data-matomo-mask': masked,
    ...pressableProps
  },
  ref,
) {
  const { getLocaleString } = useTrans();
  const [shown, setShown] = useState<unknown>(() => options ?? EMPTY);
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState(false);
  const state = useRadioGroupState({ value, onChange, isReadOnly, isDisabled });
  const { selectedValue } = state;
  // The chosen option, so that its label stays when a later search no longer lists it.
  const [chosen, setChosen] = useState<SelectOption | undefined>(undefined);
  const latestSearch = useRef(0);

  const shownList = Array.isArray(shown) ? (shown as SelectOption[]) : undefined;
  const label: ReactNode =
    getSelectBoxLabel(shownList, selectedValue) ??
    (chosen && chosen.value === selectedValue ? chosen.label : undefined) ??
    getSelectBoxLabel(options, selectedValue);

  const search = useDebouncedCallback((text: string) => {
    latestSearch.current += 1;
    const searchId = latestSearch.current;
    setLoading(true);
    if (!text) {
      setShown(options ?? EMPTY);
      setLoading(false);
      return;
    }
    loadOptions(text, (list) => {
      // An answer to an older search never replaces the options of a newer one.
      if (searchId !== latestSearch.current) return;
      setShown(list);
      setLoading(false);
    });
  }, SEARCH_DEBOUNCE_MS);

  // The rows are memoised on their selection alone, so they must reach the latest choice handler.
  const choose = useLatestCallback((option: SelectOption) => {
    setOpen(false);
    if (isEmptyValue(option.value)) return;
    if (!isReadOnly && !isDisabled) setChosen(option);
    state.setSelectedValue(option.value);
  });

  // Reopened with nothing chosen, the search field starts empty, so the results of an earlier
  // search would no longer match it: the list starts from the caller's options again.
  const openBox = () => {
    if (label === undefined) setShown(options ?? EMPTY);
    if (!open) onFocus?.();
    setOpen(true);
  };

  const handleBlur = (event?: FocusEvent) => {
    onBlur?.(event);
    setOpen(false);
  };

  const listTestID = `${testID}-flatlist`;
  let dropdownContent: ReactNode;
  if (loading) {
    dropdownContent = (
      <Box sx={{ mt: 'small', w: 'full' }} testID="async-selectbox-loading">
        <Placeholder sx={{ h: 16, w: 'full', mb: 'small' }} />
        <Placeholder sx={{ h: 16, w: 'full', mb: 'small' }} />
        <Placeholder sx={{ h: 16, w: 'full' }} />
      </Box>
    );
  } else if (!shownList) {
    dropdownContent = (
      <Text align="center" weight="medium">
        {getLocaleString(selectMessages.selectByTyping)}
      </Text>
    );
  } else if (shownList.length === 0) {
    dropdownContent = (
      <Text align="center" weight="medium">
        {getLocaleString(selectMessages.noResult)}
      </Text>
    );
  } else {
    dropdownContent = (
      <FlatList
        testID={listTestID}
        data={shownList}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_item, index) => `${index}-option-item`}
        renderItem={({ item, index }) => (
          <SelectBoxOption
            key={`${textOf(item.label)}-${index}`}
            testID={`async-select-box-option-${textOf(item.label)}`}
            label={item.label}
            value={item.value}
            isSelected={item.value === selectedValue}
            onSelected={() => choose(item)}
          />
        )}
        extraData={selectedValue}
      />
    );
  }

  return (
    <TrackedPressable
      ref={ref}
      testID={testID}
      // Open, it holds the search input and the option radios: a button around them would hide them
      // from assistive technology.
      accessibilityRole={open ? undefined : 'button'}
      focusable={!open}
      {...maskMark(masked)}
      {...pressableProps}
      disabled={disabled}
      sx={{ w: 'full', zIndex: 1, mb: 'small' }}
      onPress={openBox}
    >
      {open ? (
        <TextInput
          testID="async-selectbox-search-input"
          sx={{ w: 'full', zIndex: 1 }}
          autoFocus
          defaultValue={label ? textOf(label) : ''}
          placeholder={getLocaleString(placeholder)}
          hasError={hasError}
          disabled={disabled}
          onChangeText={search}
          onBlur={handleBlur}
        />
      ) : (
        <StyledSelectBox
          hasError={hasError}
          disabled={disabled}
          sx={{ w: 'full', borderWidth: 'standard', flexDirection: 'row', justifyContent: 'space-between' }}
        >
          <Text
            weight="medium"
            tone="secondary"
            numberOfLines={1}
            ellipsizeMode="tail"
            sx={{ flexShrink: 1 }}
          >
            {label ?? getLocaleString(placeholder)}
          </Text>
          <IconChevron tone="secondary" />
        </StyledSelectBox>
      )}
      <AnimatePresence>
        {open ? (
          <AnimatedView
            key="dropdown"
            gap="none"
            testID={`${testID}-dropdown`}
            {...keepFocusInSearch}
            from={away}
            animate={enter}
            exit={away}
            transition={motion}
            sx={{
              position: isFixedOption ? 'absolute' : 'relative',
              alignItems: 'stretch',
              mt: isFixedOption ? 'xxlarge' : 'none',
              w: 'full',
              bg: 'white',
              zIndex: 999,
              maxH: 240,
              p: 'medium',
              borderWidth: 'standard',
              borderRadius: 'standard',
              borderColor: 'border.focus',
              overflow: 'visible',
              shadowColor: 'neutral.border',
              shadowOffset: { width: 0, height: 4 },
              shadowOpacity: 0.3,
              shadowRadius: 4,
              elevation: 5,
            }}
          >
            {dropdownContent}
          </AnimatedView>
        ) : null}
      </AnimatePresence>
    </TrackedPressable>
  );
});
AsyncSelectbox.displayName = 'AsyncSelectbox';
