/*
 * Holds one score in state, starting at 0, and passes it to AssessmentScore as userQuestions, so a
 * button press redraws the bar with that score.
 */
import { useState } from 'react';
import { BaseLayout, Button, SafeAreaView, View } from '@/design-system';
import { AssessmentScore } from '../assessment-score/AssessmentScore';

/**
 * The values serve as React keys too, so none may repeat; 8 sits exactly on the pass mark.
 */
const SCORES = [0, 2, 4, 8, 10, 12];

/** The score bar of 12 with a pass mark of 8; the buttons set the user's score. */
export function AssessmentScorePlayground() {
  const [score, setScore] = useState(0);
  return (
    <BaseLayout screenNameSlug="UIPallet">
      <SafeAreaView sx={{ alignSelf: 'stretch' }}>
        <AssessmentScore totalQuestions={12} passQuestions={8} userQuestions={score} />
        <View direction="row" gap="small" sx={{ flexWrap: 'wrap', justifyContent: 'center', mt: 'medium' }}>
          {SCORES.map((value) => (
            <Button key={value} title={String(value)} sx={{ w: 60 }} onPress={() => setScore(value)} />
          ))}
        </View>
      </SafeAreaView>
    </BaseLayout>
  );
}
