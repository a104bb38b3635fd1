export { TabBar, type TabBarProps, centredScrollX } from './TabBar';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
export { Indicator } from './Indicator';
export { mapDataWithRef, type TabItem, type TabItemWithRef } from './mapDataWithRef';
export { toCamelCase, tabItemSlug } from './toCamelCase';
