/*
 * Shows the chosen option's label in a pressable box and lets the user pick another from a modal
 * list. A press opens the sheet through the modal controller; a row's press closes it and sets the
 * value in the radio group state, which also holds the caller's onChange. The selected value then
 * comes back to pick the label, mark the row and drop the focus look.
 */
import { forwardRef, useEffect, useState } from 'react';
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { IconChevron } from '../icons';
import { Text } from '../components/text/Text';
import { TrackedPressable, type TrackedPressableProps } from '../kit/TrackedPressable';
import { textOf } from '../forms/textOf';
import { FocusRing } from '../inputs/FocusRing';
import { Modal } from '../modal/Modal';
import type { ModalOptions } from '../modal/ModalOptions';
import { useModalController } from '../modal/useModalController';
import { useRadioGroupState } from '../radio/useRadioGroupState';
import { getSelectBoxLabel } from './getSelectBoxLabel';
import { SelectBoxOption } from './SelectBoxOption';
import type { SelectOption } from './SelectOption';
import { selectMessages } from './selectMessages';
import { StyledSelectBox } from './StyledSelectBox';
import { useLatestCallback } from './useLatest';

/**
 * The pressable's onChange gives way to one that takes an option's value, and children are left
 * out because the box draws its own label, chevron and modal.
 */
export interface SelectBoxProps extends Omit<TrackedPressableProps, 'onChange' | 'children'> {
  options: SelectOption[];
  value?: unknown;
  onChange?: (value: unknown) => void;
  isReadOnly?: boolean;
  isDisabled?: boolean;
  hasError?: boolean;
  placeholder?: string | MessageDescriptor;
  /**
   * Spread last over the sheet's own settings, so a key given here wins.
   */
  selectionModalOptions?: ModalOptions;
  compact?: boolean;
  /** The name of the sheet of options, such as the field's label; else the placeholder. */
  sheetLabel?: string;
}

/** A closed box showing the chosen label; a press opens a sheet listing every option. */
export const SelectBox = forwardRef<unknown, SelectBoxProps>(function SelectBox(
  {
    options,
    value,
    onChange,
    isReadOnly,
    isDisabled,
    hasError,
    testID,
    placeholder = selectMessages.placeholder,
    selectionModalOptions,
    compact,
    sheetLabel,
    ...pressableProps
  },
  ref,
) {
  const { getLocaleString } = useTrans();
  const [isFocused, setIsFocused] = useState(false);
  const controller = useModalController();
  const state = useRadioGroupState({ value, onChange, isReadOnly, isDisabled });
  const { selectedValue } = state;

  // Runs after mounting and whenever the selected value changes. Only null and undefined count as
  // no choice; values such as 0, false or an empty string still end the focus look.
  useEffect(() => {
    if (selectedValue !== null && selectedValue !== undefined) setIsFocused(false);
  }, [selectedValue]);

  // Rows re-draw only when their selection flips, so a row may hold a handler from an earlier
  // render. The stable wrapper makes that old handler reach the current controller and state.
  const choose = useLatestCallback((option: SelectOption) => {
    controller.closeModal();
    state.setSelectedValue(option.value);
  });
  const listTestID = `${testID ?? 'select-box'}-flatlist`;
  // The merge with the caller's options is shallow: a flatListProps given there replaces this
  // whole object, with its data and renderItem. An empty sheetLabel falls back to the placeholder,
  // as the test is for truthiness.
  const sheetOptions: ModalOptions = {
    usePortal: true,
    accessibilityLabel: sheetLabel || getLocaleString(placeholder),
    childrenStyle: { paddingVertical: 32, paddingHorizontal: 16 },
    flatListProps: {
      scrollEnabled: true,
      testID: listTestID,
      data: options,
      showsVerticalScrollIndicator: false,
      // The index keeps keys distinct when labels repeat: two rows reading Other at 0 and 1 get
      // Other-0-option-item and Other-1-option-item.
      keyExtractor: (item: SelectOption, index: number) => `${textOf(item.label)}-${index}-option-item`,
      // Selection is strict equality, so an object value matches only by the same reference. The
      // extraData below makes the list draw again when the selection changes but the options do
      // not.
      renderItem: ({ item, index }: { item: SelectOption; index: number }) => (
        <SelectBoxOption
          key={`${textOf(item.label)}-${index}`}
          testID={`select-box-option-${textOf(item.label)}`}
          label={item.label}
          value={item.value}
          isSelected={item.value === selectedValue}
          onSelected={() => choose(item)}
        />
      ),
      extraData: selectedValue,
    },
    ...selectionModalOptions,
  };
  // Undefined when no option holds the value, for instance '1' against an option of 1; the
  // placeholder then shows instead.
  const label = getSelectBoxLabel(options, selectedValue);
  return (
    <FocusRing isFocused={isFocused && !compact}>
      <TrackedPressable
        ref={ref}
        testID={testID}
        accessibilityRole="button"
        {...pressableProps}
        onPress={() => {
          setIsFocused(true);
          if (!isDisabled) controller.openModal();
        }}
      >
        <StyledSelectBox hasError={hasError} disabled={isDisabled} isFocused={isFocused} compact={compact}>
          <Text tone={isDisabled ? 'secondary' : undefined}>{label ?? getLocaleString(placeholder)}</Text>
          <IconChevron tone={isDisabled ? 'secondary' : undefined} />
        </StyledSelectBox>
        <Modal
          ref={controller.modalRef}
          options={sheetOptions}
          openModal={controller.openModal}
          closeModal={controller.closeModal}
          isOpened={controller.isOpened}
          onSheetClosed={controller.onSheetClosed}
        />
      </TrackedPressable>
    </FocusRing>
  );
});
SelectBox.displayName = 'SelectBox';
