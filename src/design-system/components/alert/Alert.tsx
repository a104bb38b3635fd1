import type { ReactNode } from 'react';
import { View as NativeView, type ViewProps } from 'react-native';
import { i18n } from '@/core/locale';
import { createStyleContext, styled, sva, type StyleProps } from '@/design-system/styled-system';
import { IconClear, useIconByTone } from '@/design-system/icons';
import { modalMessages } from '../../modal/modalMessages';
import { ButtonIcon } from '../button/ButtonIcon';
import { WithText } from '../text/WithText';
import { IconBox } from '../icon-box/IconBox';
import { ToneControl } from './ToneControl';

export const alertRecipe = sva({
  name: 'Alert',
  slots: ['root', 'wrapper', 'content', 'closeButton'],
  base: {
    root: {
      tone: 'info',
      bg: 'tone.background.light',
      borderRadius: 'large',
      position: 'relative',
      p: 'medium',
    },
    wrapper: { display: 'flex', flexDirection: 'row', w: 'full' },
    content: { w: 'full', maxW: 'full', flexShrink: 1, pl: 'small', mt: -1 },
    // Inflexible and sized by its button ("flex: 0" on a phone); the web reads flex 0 as a zero basis.
    closeButton: { alignSelf: 'flex-start', textStyle: 'standard', flexGrow: 0, flexShrink: 0 },
  },
});

const { withProvider, withContext } = createStyleContext(alertRecipe);
const AlertRoot = withProvider(
  styled(NativeView, alertRecipe.cvaBySlot('root'), { componentName: 'AlertRoot' }),
);
const AlertWrapper = withContext(
  styled(NativeView, alertRecipe.cvaBySlot('wrapper'), { componentName: 'AlertWrapper' }),
);
const AlertContent = withContext(
  styled(NativeView, alertRecipe.cvaBySlot('content'), { componentName: 'AlertContent' }),
);
const AlertCloseButton = withContext(
  styled(NativeView, alertRecipe.cvaBySlot('closeButton'), { componentName: 'AlertCloseButton' }),
);

export interface AlertProps extends Omit<ViewProps, 'style'>, StyleProps {
  children?: ReactNode;
  onClose?: () => void;
}

/** A light tone panel with the tone's icon, the message and, when dismissable, a close button. */
export function Alert({ children, tone = 'info', onClose, ...rest }: AlertProps) {
  const ToneIcon = useIconByTone(tone);
  return (
    <AlertRoot tone={tone} accessibilityRole="alert" {...rest}>
      <AlertWrapper>
        <IconBox
          v="full"
          Icon={ToneIcon}
          iconProps={{ tone: tone ?? undefined, sx: { w: 'full', h: 'full' } }}
        />
        <AlertContent>
          <NativeView style={{ flexDirection: 'row' }}>
            <NativeView style={{ flexShrink: 1 }}>
              {/* A plain text is drawn as the app's text: a bare string in a view is no text on a phone. */}
              <ToneControl tone={tone}>
                <WithText>{children}</WithText>
              </ToneControl>
            </NativeView>
          </NativeView>
        </AlertContent>
        {onClose ? (
          <AlertCloseButton>
            <ButtonIcon
              onPress={onClose}
              Icon={IconClear}
              size="standard"
              tone={tone}
              v="transparent"
              // Read at each draw: a change of language redraws the app.
              accessibilityLabel={i18n._(modalMessages.close)}
              sx={{ mt: '-xsmall', mr: '-xsmall' }}
            />
          </AlertCloseButton>
        ) : null}
      </AlertWrapper>
    </AlertRoot>
  );
}
