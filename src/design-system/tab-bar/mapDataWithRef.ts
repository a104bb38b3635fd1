import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { MessageDescriptor } from '@/core/locale';

export interface TabItem<V = unknown> {
  label: MessageDescriptor;
  value?: V;
}

export type TabItemWithRef<V = unknown> = TabItem<V> & { tabBarElementRef: RefObject<View | null> };

/** The items, each copied with a fresh, empty reference for its view. */
export function mapDataWithRef<V>(items: readonly TabItem<V>[]): TabItemWithRef<V>[] {
  return items.map((item) => ({ ...item, tabBarElementRef: createRef<View>() }));
}
