import { createContext } from 'react';

/**
 * Lets a sheet's title row name the sheet: the row takes `titleId` as its element id and says it is
 * there, and a sheet given no label of its own is then labelled by it.
 */
export interface SheetTitle {
  titleId: string;
  setHasTitle: (hasTitle: boolean) => void;
}

export const SheetTitleContext = createContext<SheetTitle | null>(null);
