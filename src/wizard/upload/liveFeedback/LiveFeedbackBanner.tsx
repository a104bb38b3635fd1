import { Alert, Text, View } from '@/design-system';
import { getFeedbackText, type LiveFeedback } from './liveFeedbackRules';

/** The caution banner under an uploader when the image is poor or the document is the wrong one. */
export function LiveFeedbackBanner({ liveFeedback }: { liveFeedback?: LiveFeedback | null }) {
  if (!liveFeedback?.complete || !liveFeedback.enabled) return null;
  const text = getFeedbackText(liveFeedback);
  if (!text) return null;
  return (
    <Alert tone="caution" testID="live-feedback-banner">
      <View sx={{ gap: 'xsmall' }}>
        <Text tone="caution" weight="strong">
          {text.heading}
        </Text>
        <Text tone="caution" size="small">
          {text.detail}
        </Text>
      </View>
    </Alert>
  );
}
