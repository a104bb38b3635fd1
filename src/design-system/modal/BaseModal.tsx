/*
 * Draws the standard content of a sheet as three stacked sections, each of which the caller can
 * replace or remove. `BaseModal` hands its whole props object to one renderer per section, so a
 * replacement works from the same props as the default it stands in for. The default renderers
 * draw nothing when the prop they depend on is absent. No state is kept here: the action and close
 * callbacks pass through to the footer, which decides when to call them.
 */
import { isValidElement, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { toCssValue, type SxProps } from '../styled-system';
import { Text } from '../components/text/Text';
import { ScrollView } from '../components/containers/ScrollView';
import { Box } from '../forms/Box';
import { DefaultModalFooter, type DefaultModalFooterProps } from './DefaultModalFooter';
import { DefaultModalHeader } from './DefaultModalHeader';

/**
 * Absent means the default section, while null or false removes the section altogether.
 */
type Renderer = ((props: BaseModalProps) => ReactNode) | null | false;

export interface BaseModalProps extends Omit<DefaultModalFooterProps, 'closeModal'> {
  title?: ReactNode;
  content?: ReactNode;
  closeModal?: () => void;
  renderHeader?: Renderer;
  renderBody?: Renderer;
  renderFooter?: Renderer;
  headerProps?: Omit<ViewProps, 'style'>;
  bodyProps?: Omit<ViewProps, 'style'> & { sx?: SxProps; contentContainerStyle?: unknown };
  footerProps?: Omit<ViewProps, 'style'>;
  useCustomRender?: boolean;
}

export function defaultRenderHeader({ title, headerProps }: BaseModalProps): ReactNode {
  if (!title) return null;
  return <DefaultModalHeader {...headerProps} title={title} />;
}

export function defaultRenderBody({
  content,
  title,
  useCustomRender = false,
  bodyProps,
}: BaseModalProps): ReactNode {
  // Only undefined and null count as no body; 0 or an empty string still draws one.
  if (content === undefined || content === null) return null;
  // A bare string has to sit inside a text component in React Native, so whatever is not a single
  // element is wrapped.
  const inner = isValidElement(content) ? content : <Text sx={{ fontSize: 'standard' }}>{content}</Text>;
  if (useCustomRender) {
    // `sx` is taken out so that it can be merged key by key over the defaults below instead of
    // replacing them.
    const { sx, ...rest } = bodyProps ?? {};
    return (
      <Box
        {...rest}
        sx={{
          p: 'medium',
          mt: title ? 'none' : 'small',
          flexShrink: 1,
          h: '100%',
          layerStyle: 'full',
          ...sx,
        }}
      >
        {inner}
      </Box>
    );
  }
  // `bodyProps` is spread last, so a `contentContainerStyle` given there replaces the whole
  // default object, side padding included.
  return (
    <Box sx={{ flex: 1, mb: 'small' }}>
      <ScrollView
        bounces
        contentContainerStyle={{
          paddingHorizontal: toCssValue('space.medium') as number,
          marginTop: title ? 0 : (toCssValue('space.small') as number),
          minWidth: '100%',
          maxWidth: '100%',
        }}
        {...(bodyProps as object)}
      >
        {isValidElement(content) ? (
          content
        ) : (
          <Text sx={{ fontSize: 'standard' }} align="left">
            {content}
          </Text>
        )}
      </ScrollView>
    </Box>
  );
}

export function defaultRenderFooter({
  onSubmit,
  footerProps,
  closeModal,
  ...rest
}: BaseModalProps): ReactNode {
  // The submit action decides whether there is a footer: `onCancel` alone draws none.
  if (!onSubmit) return null;
  const {
    onCancel,
    closeModalOnSubmit,
    closeModalOnCancel,
    isAsyncSubmit,
    isAsyncCancel,
    submitButtonLabel,
    cancelButtonLabel,
    submitButtonProps,
    cancelButtonProps,
    tone,
  } = rest;
  return (
    <Box {...footerProps}>
      <DefaultModalFooter
        onSubmit={onSubmit}
        onCancel={onCancel}
        closeModal={closeModal}
        closeModalOnSubmit={closeModalOnSubmit}
        closeModalOnCancel={closeModalOnCancel}
        isAsyncSubmit={isAsyncSubmit}
        isAsyncCancel={isAsyncCancel}
        submitButtonLabel={submitButtonLabel}
        cancelButtonLabel={cancelButtonLabel}
        submitButtonProps={submitButtonProps}
        cancelButtonProps={cancelButtonProps}
        tone={tone}
      />
    </Box>
  );
}

function section(
  renderer: Renderer | undefined,
  fallback: (props: BaseModalProps) => ReactNode,
  props: BaseModalProps,
) {
  // The renderer is called as a plain function, not drawn as a component, so a hook used in it
  // would belong to `BaseModal` itself.
  if (renderer === null || renderer === false) return null;
  return (renderer ?? fallback)(props);
}

/** The standard sheet content: a title, a body, and a footer with the main and cancel buttons. */
export function BaseModal(props: BaseModalProps) {
  return (
    <Box sx={{ w: 'full', flex: 1 }} testID="base-modal">
      {section(props.renderHeader, defaultRenderHeader, props)}
      {section(props.renderBody, defaultRenderBody, props)}
      {section(props.renderFooter, defaultRenderFooter, props)}
    </Box>
  );
}
