/*
 * Draws the row shared by the credential entries of the summary. A caller supplies the title and
 * the sheet's content, and the row decides from that content whether to offer a link. Pressing the
 * link opens the sheet and is tagged with the caller's analytics action.
 */
import type { ReactElement } from 'react';
import { eventCategories } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { Graphic, InfoModalLink, Text, View, type InfoModalLinkProps } from '@/design-system';

/**
 * Declared as const so that the type of the same name below can be derived from these values.
 */
export const SubmissionDetailAnalyticsEventAction = {
  VIEW_DOCUMENT: 'ViewDocument',
  VIEW_CREDENTIAL: 'ViewCredential',
} as const;
export type SubmissionDetailAnalyticsEventAction =
  (typeof SubmissionDetailAnalyticsEventAction)[keyof typeof SubmissionDetailAnalyticsEventAction];

export interface SubmissionDetailItemProps {
  /**
   * Without a name the row starts with the title.
   */
  graphicName?: string;
  title: string;
  /**
   * Falls back to the row's title when absent or empty.
   */
  modalTitle?: string;
  /**
   * Null or undefined removes the link and moves the row's content to the start.
   */
  modalContent?: ReactElement | null;
  modalProps?: InfoModalLinkProps['modalProps'];
  analyticEventAction: SubmissionDetailAnalyticsEventAction;
  /**
   * Blanks the link's text and accessibility label but leaves the link in place.
   */
  loading?: boolean;
}

/** One row of the partner-add summary: graphic, title and a "View" link to its sheet. */
export function SubmissionDetailItem({
  graphicName,
  title,
  modalTitle,
  modalContent,
  modalProps,
  analyticEventAction,
  loading,
}: SubmissionDetailItemProps) {
  const { _ } = useTrans();
  // An element that renders nothing still counts as content; only null and undefined do not.
  const hasSheet = modalContent !== undefined && modalContent !== null;
  return (
    <View
      direction="row"
      sx={{ w: 'full', alignItems: 'center', justifyContent: hasSheet ? 'space-between' : 'flex-start' }}
      testID="submission-detail-item"
    >
      <View direction="row" gap="small" sx={{ alignItems: 'center', flexShrink: 1 }}>
        {graphicName ? <Graphic graphicName={graphicName} sx={{ w: 40, h: 40 }} /> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" sx={{ flexShrink: 1 }}>
          {title}
        </Text>
      </View>
      {hasSheet ? (
        <InfoModalLink
          label={
            loading ? (
              ''
            ) : (
              <Text size="small" weight="medium">
                {_('jpctdh')}
              </Text>
            )
          }
          accessibilityLabel={loading ? undefined : `${_('jpctdh')} ${title}`}
          useIcon={false}
          modalTitle={modalTitle || title}
          modalContent={modalContent}
          modalProps={modalProps}
          analyticEventCategory={eventCategories.ADD_TO_VANTOREL}
          analyticEventAction={analyticEventAction}
        />
      ) : null}
    </View>
  );
}
