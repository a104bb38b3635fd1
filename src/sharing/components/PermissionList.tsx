/*
 * Draws a list of permission messages as text lines, in the order given.
 */
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { Text, View } from '@/design-system';

/** One line per permission, in the active locale. */
export function PermissionList({ permissions }: { permissions: readonly MessageDescriptor[] }) {
  const { getLocaleString } = useTrans();
  // The index in the key keeps two permissions with the same message id apart.
  return (
    <View gap="xsmall" testID="permission-list">
      {permissions.map((permission, index) => (
        <Text key={`${permission.id}-${index}`}>{getLocaleString(permission)}</Text>
      ))}
    </View>
  );
}
