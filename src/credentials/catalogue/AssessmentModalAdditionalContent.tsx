import { useTrans } from '@/core/locale';
import type { SkillStatusEntry } from '@/credentials/skills/skillStatus';
import { IconVerifiedTick, Text, View } from '@/design-system';

const UNITS = [
  ['day', 86_400],
  ['hour', 3_600],
  ['minute', 60],
] as const;

/** A waiting time in its largest whole unit ("20 days", "3 hours"), at least one minute. */
export function formatRetryWait(seconds: number, locale: string | undefined): string {
  const [unit, size] = UNITS.find(([, length]) => seconds >= length) ?? UNITS[2];
  const amount = Math.max(1, Math.ceil(seconds / size));
  return new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'long' }).format(amount);
}

/** The extra line of a skill-assessment row: when it was passed, or when it may be sat again. */
export function AssessmentModalAdditionalContent({
  skill,
}: {
  skill: Pick<SkillStatusEntry, 'passed' | 'evaluatedAt' | 'secondsLeftUntilRetry'>;
}) {
  const { _, i18n } = useTrans();
  if (skill.passed === true) {
    return (
      <View direction="row" align="center" gap="xsmall">
        <IconVerifiedTick size="small" />
        <Text>{_('JLvJXw', { 0: skill.evaluatedAt ?? '' })}</Text>
      </View>
    );
  }
  if (skill.secondsLeftUntilRetry && skill.secondsLeftUntilRetry > 0) {
    return (
      <Text>
        {_('wFq6BQ', { 0: formatRetryWait(skill.secondsLeftUntilRetry, i18n.locale || undefined) })}
      </Text>
    );
  }
  return null;
}
