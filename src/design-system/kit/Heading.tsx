import { forwardRef } from 'react';
import type { Text as NativeText } from 'react-native';
import { useTrans } from '@/core/locale';
import { Heading as BaseHeading, type HeadingProps } from '../components/containers/Heading';

const THAI = 'th';

/** The app's heading: Thai script gets a little room above its tall marks. */
export const Heading = forwardRef<NativeText, HeadingProps>(function Heading({ sx, ...rest }, ref) {
  const { i18n } = useTrans();
  const thai = i18n.locale === THAI;
  return <BaseHeading ref={ref} {...rest} sx={thai ? { paddingTop: 'xxsmall', ...sx } : sx} />;
});
