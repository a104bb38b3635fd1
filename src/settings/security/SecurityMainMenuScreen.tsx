/*
 * Lays out the security rows and asks the device once for its biometric type, which it passes down
 * to the biometric row. The other rows fetch their own state through hooks, so they don't wait for
 * that answer.
 */
import { useEffect, useState } from 'react';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { BiometricAuthType } from '@/auth/session/biometrics/BiometricAuthType';
import { BaseLayout, PageBlock, ScrollView } from '@/design-system';
import { ChangePin } from './ChangePin';
import { EnableBiometricAuth } from './EnableBiometricAuth';
import { EnablePin } from './EnablePin';
import { ManageMFA } from './ManageMFA';

/** PIN, change of PIN, two-factor sign-in and biometrics. */
export function SecurityMainMenuScreen() {
  const { getBiometricAuthType } = useLocalAuth();
  const [localAuthType, setLocalAuthType] = useState<BiometricAuthType>();
  useEffect(() => {
    let alive = true;
    // The catch comes before the then, so a failed query is stored as none and hides the biometric
    // row instead of leaving the type undefined.
    getBiometricAuthType()
      .catch(() => BiometricAuthType.none)
      .then((type) => alive && setLocalAuthType(type));
    // Once cleanup has run, a late answer is dropped instead of being set on a screen that is
    // gone.
    return () => {
      alive = false;
    };
  }, [getBiometricAuthType]);
  return (
    <BaseLayout
      screenNameSlug="securitySettings"
      sx={{ flex: 1, h: 'full', bg: 'white', alignItems: 'stretch' }}
      testID="Security-screen"
    >
      <PageBlock sx={{ flex: 1, w: 'full' }}>
        <ScrollView contentContainerStyle={{ gap: 8 }}>
          <EnablePin />
          <ChangePin />
          <ManageMFA />
          <EnableBiometricAuth localAuthType={localAuthType} />
        </ScrollView>
      </PageBlock>
    </BaseLayout>
  );
}
