import { Loader, View } from '@/design-system';

const FILL = { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 } as const;

/** While `loading`, a translucent white layer with a large loader over the whole area. */
export function ForegroundLoader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View gap="none" testID="foreground-loader" sx={{ ...FILL, zIndex: 999 }}>
      <View gap="none" sx={{ ...FILL, bg: 'white', opacity: 0.4 }} />
      <View gap="none" sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Loader size="large" />
      </View>
    </View>
  );
}
