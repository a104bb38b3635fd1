/*
 * Renders the answers as a scrollable review list whose edit buttons send the user back to the
 * matching step. An entry is drawn either as a single row or, when it has `subContent`, as a group
 * of rows under an optional heading; both use the same row component. Pressing edit calls
 * `editStep` on the wizard context, which makes that step active and turns on edit mode. The list
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { elementSlugOf } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import {
  Divider,
  Heading,
  IconEdit,
  ScrollView,
  Text,
  toCamelCase,
  TrackedIconButton,
  View,
} from '@/design-system';
import type { ReviewRow, WizardContext } from '../model/wizardTypes';

export interface WizardConfirmationProps {
  /**
   * Missing or empty data renders nothing at all, the footer included.
   */
  displayData?: ReviewRow[];
  description?: string;
  wizardContext: WizardContext;
  footer?: ReactNode;
  /** The review is read-only: no entry offers its edit button. */
  hideWizardConfirmationEdit?: boolean;
}

interface RowProps {
  label?: string;
  value?: string;
  /**
   * Without a handler the row has no button and its text takes the full width. This differs from
   * `editVisible` being false, where the button is transparent but still takes up its space.
   */
  onEdit?: () => void;
  topBorder: boolean;
  bottomBorder: boolean;
  /** In a group only the last row's edit button shows; the others keep their place. */
  editVisible: boolean;
}

// A long word (a name, a number) breaks where it must rather than run off the row.
const wrapAnywhere = { overflowWrap: 'anywhere' } as unknown as TextStyle;

/**
 * The text column needs `minWidth: 0` to shrink below the width of a long word; otherwise wrapping
 * could not keep the button inside the row. The value carries `data-matomo-mask`, the attribute
 * Matomo uses to mask content in recordings, while the label stays readable and also names the
 * button.
 */
function ReviewRowView({ label, value, onEdit, topBorder, bottomBorder, editVisible }: RowProps) {
  return (
    <View
      direction="row"
      sx={{
        alignSelf: 'stretch',
        alignItems: 'center',
        py: 'small',
        borderColor: 'neutral.border.light',
        borderTopWidth: topBorder ? 1 : 0,
        borderBottomWidth: bottomBorder ? 1 : 0,
      }}
    >
      <View sx={{ flex: 1, minWidth: 0 }} gap="none">
        <Text size="small" weight="medium" style={wrapAnywhere}>
          {label}
        </Text>
        <Text size="small" data-matomo-mask style={wrapAnywhere}>
          {value}
        </Text>
      </View>
      {onEdit ? (
        <View sx={{ opacity: editVisible ? 1 : 0 }}>
          <TrackedIconButton
            Icon={IconEdit}
            size="standard"
            v="transparent"
            aria-label={label}
            elementSlug={elementSlugOf(`wizardConfirmationEdit${toCamelCase(label ?? '')}`)}
            onPress={onEdit}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The review list before submitting: each entry with a way back to its step. */
export function WizardConfirmation({
  displayData,
  description,
  wizardContext,
  footer,
  hideWizardConfirmationEdit = false,
}: WizardConfirmationProps) {
  const { _ } = useTrans();
  if (!displayData || displayData.length === 0) return null;

  // Returns the press handler for an entry. `idx` is the step's index in the wizard; without it
  // the entry's place in the list is used, so the third entry opens step 2. The `??` matters
  // because an `idx` of 0 is valid.
  const edit = (entry: ReviewRow, position: number) => () =>
    wizardContext.editStep({ stepIndex: entry.idx ?? position, queryParams: { reviewing: true } });

  return (
    <ScrollView
      bounces
      showsVerticalScrollIndicator={false}
      sx={{ flex: 1, alignSelf: 'stretch' }}
      testID="wizard-confirmation"
    >
      <View sx={{ alignSelf: 'stretch', mb: 'medium' }} gap="small">
        <Heading level="4">{_('5k0NLb')}</Heading>
        <Text tone="secondary">{_('nK4hSF')}</Text>
        {description ? <Text size="small">{description}</Text> : null}
      </View>
      {displayData.map((entry, position) => {
        // Hidden entries still count towards `position`, so the fallback index of the entries
        // after them does not shift.
        if (entry.options?.hideConfirmation) return null;
        // Either switch is enough to remove the button: the one for the whole review or the
        // entry's own `cannotEdit`.
        const editable = !hideWizardConfirmationEdit && !entry.options?.cannotEdit;
        if (entry.subContent) {
          const rows = entry.subContent;
          // An empty group disappears together with its heading and divider.
          if (rows.length === 0) return null;
          // The rows of a group share one handler, since they come from the same step. With three
          // rows, only index 2 shows the button and draws the bottom border, which closes the
          // group.
          return (
            <View key={`${entry.idx}-${position}`} sx={{ alignSelf: 'stretch' }} gap="none">
              {entry.subHeading ? (
                <View sx={{ alignSelf: 'stretch', mt: position === 0 ? 'small' : 'xlarge' }} gap="small">
                  <Text size="large" weight="medium">
                    {entry.subHeading}
                  </Text>
                  <Divider />
                </View>
              ) : null}
              {rows.map((row, index) => (
                <ReviewRowView
                  key={`${row.label}-${index}`}
                  label={row.label}
                  value={row.value}
                  onEdit={editable ? edit(entry, position) : undefined}
                  topBorder={false}
                  bottomBorder={index === rows.length - 1}
                  editVisible={index === rows.length - 1}
                />
              ))}
            </View>
          );
        }
        // Single rows each draw their bottom border, and only the one at position 0 adds a top
        // border, so neighbouring rows are separated by one line instead of two.
        return (
          <ReviewRowView
            key={`${entry.idx}-${position}`}
            label={entry.label}
            value={entry.value}
            onEdit={editable ? edit(entry, position) : undefined}
            topBorder={position === 0}
            bottomBorder
            editVisible
          />
        );
      })}
      {footer}
    </ScrollView>
  );
}
