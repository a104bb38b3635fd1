import type { ReactElement, Ref } from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import { cva, styled, type SxProps } from '@/design-system';

const sectionListRecipe = cva({ name: 'SectionList' });

type StyledSectionListComponent = <ItemT, SectionT>(
  props: SectionListProps<ItemT, SectionT> & { sx?: SxProps; ref?: Ref<SectionList<ItemT, SectionT>> },
) => ReactElement | null;

/** The platform's sectioned list, styleable with `sx`; its reference is the list's own. */
export const StyledSectionList = styled(SectionList, sectionListRecipe, {
  componentName: 'SectionList',
}) as unknown as StyledSectionListComponent;
