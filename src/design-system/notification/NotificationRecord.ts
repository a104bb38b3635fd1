import type { ReactNode } from 'react';
import type { SxProps } from '../styled-system';

export interface NotificationRecord {
  /** Identity in the stack; one is given when absent. */
  key?: string;
  content: ReactNode;
  tone?: string;
  stayOnScreen?: boolean;
  duration?: number;
  showCloseButton?: boolean;
  useOverlay?: boolean;
  sx?: SxProps;
  testID?: string;
}

export type StackedNotification = NotificationRecord & { key: string };
