/*
 * Keeps the progress in state and passes it to ProgressBar with a duration of 500; a press draws
 * the next number through randomProgress. The source of chance is a parameter, so a caller can fix
 * it.
 */
import { useState } from 'react';
import { useDimensions } from '@/core/dimensions';
import { Button, ProgressBar, View } from '@/design-system';
import { PlainFrame } from '../PlainFrame';

/** A whole number from 1 to 100. */
export const randomProgress = (random: () => number = Math.random) => Math.floor(random() * 100) + 1;

/** The progress bar, moved to a random value on each press. */
export function ProgressBarComponent() {
  const [progress, setProgress] = useState(80);
  // The bar takes four fifths of the width: 400 gives 320.
  const { width } = useDimensions();
  return (
    <PlainFrame>
      <Button
        title="Randomnise Progressbar"
        sx={{ w: 300, h: 45, mb: 'small' }}
        onPress={() => setProgress(randomProgress())}
      />
      <View gap="none" sx={{ w: width * 0.8, alignSelf: 'center' }} testID="progress-demo">
        <ProgressBar progress={progress} duration={500} size="medium" accessibilityLabel="Progress" />
      </View>
    </PlainFrame>
  );
}
