/*
 * Draws a score against its pass mark and slides a result box to each of the two. The measured
 * width, the margin and the total form one layout, from which scorePositions works out a box place
 * and an arrow offset per score. Four animated numbers hold these, and useSlide springs each to
 * its target when its inputs change. Until the layout can be drawn only the outer view is there,
 * because its onLayout is what supplies the width.
 */
import { useEffect, type DependencyList } from 'react';
import type { Animated } from 'react-native';
import { animateTo, DEFAULT_SPRING_ANIMATION, useAnimatedNumber, View } from '@/design-system';
import { ResultBox } from './ResultBox';
import {
  ARROW_SIZE,
  BAR_HEIGHT,
  isDrawable,
  passFillWidth,
  RESULT_BOX_WIDTH,
  scorePositions,
} from './scorePositions';
import { useLayout } from './useLayout';

/**
 * The hold in milliseconds before each slide, exported so that the tests can step time around it.
 */
export const SLIDE_DELAY_MS = 200;

export interface AssessmentScoreProps {
  userQuestions: number;
  totalQuestions: number;
  passQuestions: number;
  scoreContainerMargin?: number;
}

/**
 * Springs `value` to `target` after the hold whenever one of `inputs` changes, even to the same
 * target; a new slide replaces a running one from where it has got to.
 */
function useSlide(value: Animated.Value, target: number, inputs: DependencyList) {
  // What animateTo returns becomes the effect's cleanup, which React runs before the next slide
  // starts and on unmount.
  useEffect(
    () => animateTo(value, target, { type: 'spring', delay: SLIDE_DELAY_MS, ...DEFAULT_SPRING_ANIMATION }),
    // The inputs, not the target, decide when a slide starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    inputs,
  );
}

/** A result against its pass mark: a bar in two tones, the user's box above it and the pass mark's below. */
export function AssessmentScore({
  userQuestions,
  totalQuestions,
  passQuestions,
  scoreContainerMargin = 12,
}: AssessmentScoreProps) {
  const { width, onLayout } = useLayout();
  const layout = { width, margin: scoreContainerMargin, total: totalQuestions };
  // With a width of 360, a margin of 12 and a total of 12, a score of 4 lies 112 along the 336
  // wide bar. Its 140 wide box then starts at 112 + 12 - 70 = 54, with the arrow 64 inside it.
  const user = scorePositions(layout, userQuestions);
  const pass = scorePositions(layout, passQuestions);

  const userScoreBoxX = useAnimatedNumber(0);
  const userScoreArrowX = useAnimatedNumber(0);
  const passScoreBoxX = useAnimatedNumber(0);
  const passScoreArrowX = useAnimatedNumber(0);
  const drawable = isDrawable(layout);
  // The score itself is listed because different scores can share a target: in the layout above,
  // 10 and 12 both put the box at 220. The lists are separate so that a new user score does not
  // restart the pass mark's slide.
  const userInputs = [drawable, width, scoreContainerMargin, totalQuestions, userQuestions];
  const passInputs = [drawable, width, scoreContainerMargin, totalQuestions, passQuestions];
  useSlide(userScoreBoxX, user.boxX, userInputs);
  useSlide(userScoreArrowX, user.arrowX, userInputs);
  useSlide(passScoreBoxX, pass.boxX, passInputs);
  useSlide(passScoreArrowX, pass.arrowX, passInputs);

  return (
    <View gap="none" sx={{ w: 'full' }} onLayout={onLayout} testID="assessment-score">
      {drawable ? (
        <>
          <ResultBox
            testID="assessment-score-user"
            boxWidth={RESULT_BOX_WIDTH}
            arrowSize={ARROW_SIZE}
            type="down"
            title="Your score"
            scoreLabel={`${userQuestions}/${totalQuestions}`}
            showIcon={userQuestions >= passQuestions}
            style={{ left: userScoreBoxX }}
            arrowStyle={{ left: userScoreArrowX }}
          />
          <View
            gap="none"
            sx={{
              mx: scoreContainerMargin,
              h: BAR_HEIGHT,
              overflow: 'hidden',
              zIndex: 99,
              bg: 'positive.background.light',
            }}
          >
            <View
              gap="none"
              testID="assessment-score-fill"
              sx={{ h: 'full', w: passFillWidth(layout, passQuestions), bg: 'caution.background' }}
            />
          </View>
          <ResultBox
            testID="assessment-score-pass"
            boxWidth={RESULT_BOX_WIDTH}
            arrowSize={ARROW_SIZE}
            type="up"
            title="Required pass score"
            scoreLabel={`${passQuestions}/${totalQuestions}`}
            showIcon
            style={{ left: passScoreBoxX }}
            arrowStyle={{ left: passScoreArrowX }}
          />
        </>
      ) : null}
    </View>
  );
}
AssessmentScore.displayName = 'AssessmentScore';
