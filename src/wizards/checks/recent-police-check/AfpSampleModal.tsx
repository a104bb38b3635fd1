/*
 * Shows two sample pictures of a federal police certificate in a modal opened from a text link.
 * The caller supplies the link text and may replace the title and the analytics action and
 * category, which otherwise fall back to defaults. The content takes its picture size from the
 * current width when it renders.
 */
import { eventActions, eventCategories } from '@/core/analytics';
import { useDimensions } from '@/core/dimensions';
import { Graphic, InfoModalLink, Text, View } from '@/design-system';

export interface AfpSampleModalProps {
  modalTitle?: string;
  linkLabel: string;
  analyticEventAction?: string;
  analyticEventCategory?: string;
}

function AfpSamples() {
  const { width } = useDimensions();
  // Floored at zero so that a narrow window cannot give a negative width: 390 leaves 250 for the
  // picture, while 100 gives 0 instead of -40.
  const graphicWidth = Math.max(width - 140, 0);
  return (
    <View sx={{ gap: 'medium', alignItems: 'center' }}>
      <Text weight="medium" align="center">
        Hard copy certificate
      </Text>
      <Text align="center">
        (Address must read
        <Text sx={{ fontStyle: 'italic' }}> Australian Federal Police Criminal Records</Text>)
      </Text>
      <Graphic
        graphicName="recentPoliceCheckAustralianFederalPoliceCheckHardcopy"
        sx={{ w: graphicWidth, alignSelf: 'center' }}
      />
      <Text weight="medium" align="center">
        Digital certificate
      </Text>
      <Graphic
        graphicName="recentPoliceCheckAustralianFederalPoliceCheckDigital"
        sx={{ w: graphicWidth, alignSelf: 'center' }}
      />
    </View>
  );
}

/** What a federal police certificate looks like, on paper and on a screen. */
export function AfpSampleModal({
  modalTitle = 'What does an Australian Federal Police Check look like?',
  linkLabel,
  analyticEventAction = 'Australian federal police check pop-up shown.',
  analyticEventCategory = eventCategories.RECENT_POLICE_CHECK,
}: AfpSampleModalProps) {
  return (
    <InfoModalLink
      label={linkLabel}
      elementSlug="AFPSample"
      size="standard"
      modalTitle={modalTitle}
      modalContent={<AfpSamples />}
      modalProps={{ options: { modalHeight: 780 } }}
      analyticEventAction={analyticEventAction}
      analyticEventCategory={analyticEventCategory}
    />
  );
}

/**
 * Values for analyticEventAction that tell apart the two places where the link is shown.
 */
export const afpSampleBeforeUpload = eventActions.recentPoliceCheck.AFP_POP_UP_SHOWN_BEFORE_UPLOAD;
export const afpSampleOnRejection = eventActions.recentPoliceCheck.AFP_POP_UP_SHOWN_ON_AFP_REJECTION_PAGE;
