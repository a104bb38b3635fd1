import { memo, useContext, useEffect, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { textOf } from '../forms/textOf';
import { Box } from '../forms/Box';
import { Heading } from '../kit/Heading';
import { SheetTitleContext } from './SheetTitleContext';

export interface DefaultModalHeaderProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
}

/** The sheet's title row; inside a sheet, it is the sheet's name. */
export const DefaultModalHeader = memo(function DefaultModalHeader({
  title,
  ...rest
}: DefaultModalHeaderProps) {
  const sheet = useContext(SheetTitleContext);
  useEffect(() => {
    if (!sheet) return undefined;
    sheet.setHasTitle(true);
    return () => sheet.setHasTitle(false);
  }, [sheet]);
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
      <Heading level="4" nativeID={sheet?.titleId}>
        {title}
      </Heading>
    </Box>
  );
});
