import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RootNavigation } from '@/core/navigation';
import { CredentialType } from '@/credentials/model/CredentialType';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import { NavigationType } from '@/credentials/navigation/navigationTypes';

/**
 * After a successful create: the navigation becomes the kind's wizard alone, so back never returns
 * to the start screen. The heavy-vehicle licence is collected by the car-licence wizard.
 */
export function useCredentialStartSuccess(credential: string) {
  const navigation = useNavigation<RootNavigation>();
  const onCredentialStartSuccess = useCallback(
    (id: string) => {
      // The first step of a wizard the engine's table does not name comes from the registry.
      void goToCredentialWizard({
        navigate: navigation.reset,
        type: NavigationType.reset,
        id,
        credential:
          credential === CredentialType.AuHeavyVehicleLicence ? CredentialType.AuCarLicence : credential,
      })();
    },
    [navigation, credential],
  );
  return { onCredentialStartSuccess };
}
