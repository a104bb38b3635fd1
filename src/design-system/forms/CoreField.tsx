/*
 * Lays out the frame around a form control: the label block first, then the control, an extra
 * description, the error message and a second extra description. It keeps no state and reads no
 * form, so the caller decides what is shown and hands in the ids by which a control can refer to
 * its label or description. Field wraps a single control in it, CustomField a column of fields.
 */
import { isValidElement, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { StyleProps } from '../styled-system';
import { Box } from './Box';
import { FieldContainer, FieldDescription, FieldDescriptionContainer, FieldRoot } from './fieldParts';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';

export interface CoreFieldProps extends Omit<ViewProps, 'style' | 'children'>, StyleProps {
  /**
   * Serves the error message's test id alone; an empty name, CustomField's default, gives none.
   */
  name?: string;
  label?: ReactNode;
  /** The label's id, which the control names in its `aria-labelledby`. */
  labelId?: string;
  /** The description's id, for a control named by its description. */
  descriptionId?: string;
  labelSize?: string;
  secondaryLabel?: ReactNode;
  tertiaryLabel?: ReactNode;
  description?: ReactNode;
  /**
   * Reaches only the label from here; the control must get its own flag from whoever draws it.
   */
  disabled?: boolean;
  extraDescription?: ReactNode;
  extraDescriptionAfterError?: ReactNode;
  /**
   * Without it `errorMessage` is not drawn; with it FieldMessage is rendered even when the message
   * is undefined.
   */
  showError?: boolean;
  errorMessage?: string;
  hidden?: boolean;
  id?: string;
  children?: ReactNode;
}

/**
 * An absent or empty content returns null before the container, which would otherwise add a gap to
 * the column; the number 0 is still drawn. An element is placed as it is, other content is wrapped
 * as description text.
 */
function ExtraDescription({ content }: { content: ReactNode }) {
  if (content === undefined || content === null || content === '' || content === false) return null;
  return (
    <FieldDescriptionContainer>
      {isValidElement(content) ? content : <FieldDescription>{content}</FieldDescription>}
    </FieldDescriptionContainer>
  );
}

/** The frame of a control: label, control slot, descriptions and message, without form binding. */
export function CoreField({
  name: _name,
  label,
  labelId,
  descriptionId,
  labelSize,
  secondaryLabel,
  tertiaryLabel,
  description,
  disabled,
  extraDescription,
  extraDescriptionAfterError,
  showError,
  errorMessage,
  id,
  children,
  ...rest
}: CoreFieldProps) {
  return (
    <FieldRoot nativeID={id} {...rest}>
      <FieldLabel
        label={label}
        id={labelId}
        descriptionId={descriptionId}
        description={description}
        secondaryLabel={secondaryLabel}
        tertiaryLabel={tertiaryLabel}
        disabled={disabled}
        size={labelSize}
      />
      <Box sx={{ w: 'full', gap: 'xsmall' }}>
        <FieldContainer>{children}</FieldContainer>
        <ExtraDescription content={extraDescription} />
        {showError ? (
          <FieldMessage
            tone="critical"
            message={errorMessage}
            testID={_name ? `field-error-${_name}` : undefined}
          />
        ) : null}
        <ExtraDescription content={extraDescriptionAfterError} />
      </Box>
    </FieldRoot>
  );
}
