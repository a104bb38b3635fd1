/*
 * Builds a toned notice from a heading, a bulleted list and extra children, and puts it in a card
 * unless told otherwise. One flag, isAccepted, picks the tone, icon, test id and default heading
 * together.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import {
  Card,
  FixedList,
  IconClearCircle,
  IconPositive,
  Notice,
  Text,
  View,
  type IconComponent,
} from '@/design-system';

export interface WizardDocumentListProps {
  isAccepted: boolean;
  label?: ReactNode;
  items?: readonly (string | null | undefined)[];
  /**
   * Used only when isAccepted is true; UnacceptedIcon serves the other case.
   */
  AcceptedIcon?: IconComponent;
  UnacceptedIcon?: IconComponent;
  wrappedByCard?: boolean;
  children?: ReactNode;
}

/** One notice listing accepted or not-accepted documents. */
export function WizardDocumentList({
  isAccepted,
  label,
  items = [],
  AcceptedIcon = IconPositive,
  UnacceptedIcon = IconClearCircle,
  wrappedByCard = true,
  children,
}: WizardDocumentListProps) {
  const { _ } = useTrans();
  const tone = isAccepted ? 'positive' : 'critical';
  // Drops null, undefined and empty strings: ['', null] becomes [], and then no list is drawn at
  // all, only the heading and children.
  const lines = items.filter((item): item is string => Boolean(item));
  const notice = (
    <Notice
      tone={tone}
      Icon={isAccepted ? AcceptedIcon : UnacceptedIcon}
      sx={{ w: 'full' }}
      testID={isAccepted ? 'accepted-documents' : 'unaccepted-documents'}
    >
      <View sx={{ gap: 'small' }}>
        <Text weight="medium" tone={tone}>
          {label ?? (isAccepted ? _('bzMKg7') : _('8CNq/j'))}
        </Text>
        {lines.length > 0 ? <FixedList listData={lines} gap="xsmall" tone="neutral" /> : null}
        {children}
      </View>
    </Notice>
  );
  return wrappedByCard ? (
    <Card gutter="small" sx={{ w: 'full' }}>
      {notice}
    </Card>
  ) : (
    notice
  );
}
