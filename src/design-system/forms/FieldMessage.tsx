import { useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { StyleProps } from '../styled-system';
import { Box } from './Box';
import { Text } from '../components/text/Text';
import { useIconByTone } from '../icons';
import { FormErrorMessagesContext, RevealInScrollContext, type MeasurableView } from './errorReveal';

export interface FieldMessageProps extends Omit<ViewProps, 'style'>, StyleProps {
  message?: string;
  secondaryMessage?: ReactNode;
  disabled?: boolean;
  /**
   * An error that comes of the person's own choice rather than a refused submit (a file the
   * uploader refuses) comes on screen as it shows: below the scroll area the screen would look
   * unchanged.
   */
  revealWhenShown?: boolean;
}

const NO_BREAK_SPACE = '\u00a0';

/** The line under a control; a hidden message keeps the line's height. */
export function FieldMessage({
  message,
  tone = 'neutral',
  secondaryMessage,
  disabled,
  revealWhenShown = false,
  sx,
  ...rest
}: FieldMessageProps) {
  const ToneIcon = useIconByTone(tone ?? 'neutral');
  const view = useRef<MeasurableView | null>(null);
  const messages = useContext(FormErrorMessagesContext);
  const reveal = useContext(RevealInScrollContext);
  const shown = !disabled && message !== undefined && message !== '';
  const isError = shown && tone === 'critical';
  // An error on screen joins its form's list, so that a refused submit can bring the first into view.
  useEffect(() => {
    if (!isError || !messages || !reveal) return undefined;
    return messages.add({
      view: { measureInWindow: (callback) => view.current?.measureInWindow(callback) },
      reveal,
    });
  }, [isError, messages, reveal]);
  useEffect(() => {
    if (!isError || !revealWhenShown || !reveal) return;
    reveal({ measureInWindow: (callback) => view.current?.measureInWindow(callback) });
  }, [isError, revealWhenShown, reveal, message]);
  if (!message && !secondaryMessage) return null;
  const textTone = tone === 'neutral' ? 'secondary' : tone;
  return (
    <Box ref={view as never} sx={{ flexDirection: 'row', justifyContent: 'flex-end', ...sx }} {...rest}>
      <Box sx={{ flexGrow: 1, flexShrink: 1 }}>
        <Text
          size="small"
          tone={textTone}
          Icon={shown && tone !== 'neutral' ? ToneIcon : undefined}
          selectable={shown}
        >
          {shown ? message : NO_BREAK_SPACE}
        </Text>
      </Box>
      {secondaryMessage && !disabled ? (
        <Box sx={{ flexGrow: 0, pl: 'xsmall' }}>{secondaryMessage}</Box>
      ) : null}
    </Box>
  );
}
FieldMessage.displayName = 'FieldMessage';
