/*
 * Turns a table of titles and credential types into a column of buttons, each of which opens the
 * start page for its type.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';
import { Button, Text } from '@/design-system';
import { CredentialType } from '@/credentials/model/CredentialType';
import { PlainFrame } from '../PlainFrame';

/**
 * The const assertion keeps each row a fixed pair, so that the map below gets a title and a type
 * rather than a mix of both. Titles double as React keys and must differ.
 */
const starts = [
  ['Start DL', CredentialType.AuDriversLicence],
  ['Start Ahpra', CredentialType.AhpraRegistration],
  ['Start RTW', CredentialType.AuRtw],
  ['Start Education', CredentialType.Education],
  ['Start RPC', CredentialType.RecentPoliceCheck],
  ['Start WWC', CredentialType.WorkingWithChildrenRegistration],
] as const;

/** Buttons that open credential start pages. */
export function StartPages() {
  // Typed for the root stack, because the target is nested: the tab route, then Credentials, then
  // CredentialStart, which receives the type.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <PlainFrame>
      <Text weight="medium" sx={{ mb: 'large' }}>
        Starting Pages
      </Text>
      {starts.map(([title, credentialType]) => (
        <Button
          key={title}
          title={title}
          sx={{ w: 300, h: 45, mb: 'small' }}
          onPress={() =>
            navigation.navigate('AuthenticatedBottomTab', {
              screen: 'Credentials',
              params: { screen: 'CredentialStart', params: { credentialType } },
            })
          }
        />
      ))}
    </PlainFrame>
  );
}
