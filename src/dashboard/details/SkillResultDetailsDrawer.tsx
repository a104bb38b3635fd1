/*
 * Shows the outcome of one skill assessment taken from the route's card props. The submission's
 * slug picks the catalogue entry, getSkillScores turns the raw result into percentages, and the
 * screen draws an overall row, one row for each group and then the partner rows. A card without a
 * submission still draws: it has no score rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import type { DashboardStackParamList } from '@/core/navigation';
import { getAssessmentBySlug } from '@/credentials/skills/skillStatus';
import { ScrollView, Text, View } from '@/design-system';
import { LABEL_MESSAGES } from '@/credentials/result-view/labelMessages';
import { SharedPartnerRows } from './SharedPartnerRows';
import { getSkillScores } from './skillScores';

export type SkillResultDetailsDrawerProps = StackScreenProps<
  DashboardStackParamList,
  'SkillResultDetailsDrawer'
>;

/** A passed skill assessment: its score and the score of each question group, as percentages. */
export function SkillResultDetailsDrawer({ route }: SkillResultDetailsDrawerProps) {
  const { getLocaleString } = useTrans();
  const { cardProps } = route.params;
  const submission = cardProps.submission;
  // The slug is checked at run time; anything but a string counts as no slug. Without a catalogue
  // entry getSkillScores gives no overall score, and the groups keep the percentages the server
  // sent.
  const slug = typeof submission?.assessmentSlug === 'string' ? submission.assessmentSlug : undefined;
  // An overall score of 0 is a real result and is drawn as 0%; undefined alone hides that row.
  const scores = useMemo(
    () => getSkillScores(submission?.result, getAssessmentBySlug(slug)),
    [submission, slug],
  );
  return (
    <ScrollView testID="SkillResultDetailsDrawer-screen" contentContainerStyle={{ padding: 24 }}>
      <View gap="large" sx={{ w: 'full' }}>
        {scores.overall !== undefined ? (
          <View gap="xsmall" testID="skill-score-overall">
            <Text tone="secondary" size="small">
              {getLocaleString(LABEL_MESSAGES.score)}
            </Text>
            <Text size="large" weight="medium">{`${scores.overall}%`}</Text>
          </View>
        ) : null}
        {scores.groups.map((group) => (
          <View key={group.name} gap="xsmall" testID={`skill-score-${group.name}`}>
            <Text tone="secondary" size="small">
              {group.name}
            </Text>
            <Text>{`${group.percentage}%`}</Text>
          </View>
        ))}
        <SharedPartnerRows sharedPartners={cardProps.sharedPartners} />
      </View>
    </ScrollView>
  );
}
