import { Text, View } from '@/design-system';

/** Groups of three characters from the start; the last may be shorter. */
export function groupUserCode(userCode: string): string[] {
  return userCode.match(/.{1,3}/g) ?? [];
}

/** The device sign-in's user code, in boxes of three characters. */
export function UserCode({ userCode }: { userCode: string }) {
  return (
    <View sx={{ flexDirection: 'row', gap: 'xsmall' }} testID="device-sign-in-user-code">
      {groupUserCode(userCode).map((group, index) => (
        <View
          key={`${index}-${group}`}
          sx={{ bg: 'white', borderRadius: 'standard', px: 'small', py: 'xsmall' }}
        >
          <Text weight="strong" testID="device-sign-in-user-code-group">
            {group}
          </Text>
        </View>
      ))}
    </View>
  );
}
