/*
 * Draws a list value of the form as repeated rows whose content comes from the caller's
 * `renderField`. FieldArray settles which form methods to use, its prop before the enclosing
 * form's, and BoundFieldArray subscribes to the list and its errors. The same list operations go
 * to each row and to the actions below, so a change from either place acts on one list.
 */
import { useMemo, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { useFieldArray, useFormState, type FieldValues, type UseFieldArrayReturn } from 'react-hook-form';
import { useTrans } from '@/core/locale';
import { IconAdd } from '../icons';
import { Text } from '../components/text/Text';
import { TouchableOpacity } from '../components/button/TouchableOpacity';
import { Box } from './Box';
import { FieldLabel } from './FieldLabel';
import type { FieldError, FormMethods } from './FormMethods';
import { useFormMethods } from './FormMethodsContext';
import { getFieldError } from './getFieldError';

type ListOperations = Pick<
  UseFieldArrayReturn<FieldValues>,
  'append' | 'prepend' | 'insert' | 'remove' | 'swap' | 'move' | 'update' | 'replace'
>;

export interface FieldArrayRow extends ListOperations {
  /** The item's position, from 0 (not its generated identity). */
  id: number;
  formMethods: FormMethods;
  /**
   * The item's values, with the generated identity under `keyName`.
   */
  field: Record<string, unknown>;
  /**
   * The error given by the caller or found at the list's own path, so each row receives the same
   * one.
   */
  error?: FieldError;
  fieldLength: number;
}

export interface FieldArrayActions extends ListOperations {
  addedOrder: string;
  addFieldButtonLabel: string;
  fieldContent?: unknown;
  formMethods: FormMethods;
  error?: FieldError;
}

export interface FieldArrayProps extends Omit<ViewProps, 'style'> {
  name: string;
  formMethods?: FormMethods;
  renderField?: (row: FieldArrayRow) => ReactNode;
  renderFieldActions?: (actions: FieldArrayActions) => ReactNode;
  showFieldActions?: boolean;
  /**
   * The item a new row starts with; the built-in button adds nothing while it is undefined.
   */
  fieldContent?: unknown;
  /**
   * The built-in button acts on "first" and "last" alone; other text only reaches
   * `renderFieldActions`.
   */
  addedOrder?: 'first' | 'last' | string;
  addFieldButtonLabel?: string;
  /**
   * The library writes each row's generated identity under this name, so pick another when the
   * items have an `id` of their own that rows must read.
   */
  keyName?: string;
  label?: ReactNode;
  error?: FieldError;
  /**
   * Takes away the bottom margin; the error itself is handed to the callbacks to draw.
   */
  showError?: boolean;
  fieldItemProps?: Omit<ViewProps, 'style'>;
}

const ADD_MORE_FIELD = { id: '8WOGIH', message: 'Add more field' };

/** A list-valued field drawn as repeated rows, with an action to add a row. */
export function FieldArray(props: FieldArrayProps) {
  const enclosing = useFormMethods();
  const formMethods = props.formMethods ?? enclosing;
  // The library's hooks need a control and may not follow a conditional return, hence the separate
  // inner component.
  if (!formMethods) return null;
  return <BoundFieldArray {...props} formMethods={formMethods} />;
}

function BoundFieldArray({
  name,
  formMethods,
  renderField,
  renderFieldActions,
  showFieldActions = true,
  fieldContent,
  addedOrder = 'last',
  addFieldButtonLabel: givenAddLabel,
  keyName = 'id',
  label,
  error: givenError,
  showError,
  fieldItemProps,
  ...rest
}: FieldArrayProps & { formMethods: FormMethods }) {
  const { getLocaleString } = useTrans();
  // With `||` an empty label falls back to the catalogue text too.
  const addFieldButtonLabel = givenAddLabel || getLocaleString(ADD_MORE_FIELD);
  // The cast only satisfies the library's types; at run time the caller's `keyName` is used.
  const { fields, append, prepend, insert, remove, swap, move, update, replace } = useFieldArray({
    control: formMethods.control,
    name,
    keyName: keyName as 'id',
  });
  const operations: ListOperations = { append, prepend, insert, remove, swap, move, update, replace };
  const { errors } = useFormState({ control: formMethods.control, name });
  const formError = getFieldError(errors, name);
  const error = useMemo(() => givenError ?? formError, [givenError, formError]);

  // With rows A and B, "first" gives new, A, B and "last" gives A, B, new.
  const handleAddField = () => {
    if (fieldContent === undefined) return;
    const item = fieldContent as never;
    if (addedOrder === 'first') prepend(item);
    else if (addedOrder === 'last') append(item);
  };

  // Rows are keyed by generated identity rather than position, so removing the first of three
  // keeps the other two mounted with their state; the index is a fallback. A given
  // `renderFieldActions` replaces the built-in button entirely and must call the operations itself
  // to add a row.
  return (
    <Box
      sx={{
        w: 'full',
        position: 'relative',
        flexDirection: 'column',
        alignItems: 'flex-start',
        mb: showError ? 'none' : 'medium',
      }}
      {...rest}
    >
      {label ? <FieldLabel label={label} sx={{ mb: 'xsmall' }} /> : null}
      <Box sx={{ w: 'full' }}>
        {fields.map((field, index) => (
          <Box
            key={String((field as Record<string, unknown>)[keyName] ?? index)}
            {...fieldItemProps}
            sx={{ mb: 'small' }}
          >
            {renderField?.({
              id: index,
              formMethods,
              field: field as Record<string, unknown>,
              error,
              fieldLength: fields.length,
              ...operations,
            })}
          </Box>
        ))}
      </Box>
      {!showFieldActions ? null : renderFieldActions ? (
        renderFieldActions({
          addedOrder,
          addFieldButtonLabel,
          fieldContent,
          formMethods,
          error,
          ...operations,
        })
      ) : (
        <TouchableOpacity
          onPress={handleAddField}
          accessibilityRole="button"
          testID={`field-array-add-${name}`}
          sx={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <IconAdd strokeWidth={6} sx={{ w: 12, h: 12, mr: 'xxsmall' }} />
          <Text>{addFieldButtonLabel}</Text>
        </TouchableOpacity>
      )}
    </Box>
  );
}
