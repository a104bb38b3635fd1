import { AnimatedView, View } from '@/design-system';
import type { SlideRecord } from './onBoardingSlideListConfig';

/** One dot per slide; the active one opaque. */
export function Paginator({ data, activeIndex }: { data: SlideRecord[]; activeIndex: number }) {
  return (
    // No gap of its own: the dots keep their own small margins apart.
    <View gap="none" sx={{ flexDirection: 'row', justifyContent: 'center', pb: 'xlarge', pt: 'small' }}>
      {data.map((slide, index) => (
        <AnimatedView
          key={`on-boarding-slide-${index}`}
          testID={`on-boarding-slide-${index}`}
          animate={{ opacity: index === activeIndex ? 1 : 0.5 }}
          sx={{ w: 8, h: 8, borderRadius: 'standard', bg: 'neutral.background', mx: 'xxsmall' }}
        />
      ))}
    </View>
  );
}
