/*
 * Draws a sheet's title as a heading that carries the id the surrounding sheet uses to name
 * itself.
 */
import { memo, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { textOf } from '../forms/textOf';
import { Box } from '../forms/Box';
import { Heading } from '../kit/Heading';
import { useSheetTitleId } from './useSheetTitleId';

export interface DefaultModalHeaderProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
}

/** The sheet's title row; inside a sheet, it is the sheet's name. */
export const DefaultModalHeader = memo(function DefaultModalHeader({
  title,
  ...rest
}: DefaultModalHeaderProps) {
  // The heading must carry this id, since it is what the dialog's `aria-labelledby` points at;
  // without it, a sheet with no label of its own would have no name.
  const titleId = useSheetTitleId();
  return (
    <Box
      testID={`default-modal-header:${textOf(title)}`}
      {...rest}
      sx={{
        layerStyle: 'full',
        mt: 'medium',
        py: 'small',
        px: 'medium',
        justifyContent: 'center',
        alignItems: 'flex-start',
        flexShrink: 0,
        w: 'full',
      }}
    >
      <Heading level="4" nativeID={titleId}>
        {title}
      </Heading>
    </Box>
  );
});
