import { useContext, useLayoutEffect } from 'react';
import { SheetTitleContext } from './SheetTitleContext';

/**
 * The element id that names the sheet this is drawn in: put it on the sheet's heading. Outside a
 * sheet, nothing. A sheet given a label of its own keeps that label.
 */
export function useSheetTitleId(): string | undefined {
  const sheet = useContext(SheetTitleContext);
  // Before the sheet's first paint: a sheet shown without its name is a dialog with none.
  useLayoutEffect(() => {
    if (!sheet) return undefined;
    sheet.setHasTitle(true);
    return () => sheet.setHasTitle(false);
  }, [sheet]);
  return sheet?.titleId;
}
