import { Trans } from '@lingui/react';
import { settings } from '@/core/config';
import { Alert, NavigationTextLink, Text } from '@/design-system';

/** Where a digital licence is looked up or registered: the licensing authority's portal, opened outside the app. */
export function LtoPortalAlert() {
  const portalUrl = settings.ltoPortalUrl ?? '';
  return (
    <Alert tone="caution" sx={{ w: 'full' }} testID="lto-portal-alert">
      <Text>
        <Trans
          id="roBxpr"
          values={{ portalUrl }}
          components={{
            0: <NavigationTextLink inline isExternal to={portalUrl} elementSlug="linkToLtoPh" />,
          }}
        />
      </Text>
    </Alert>
  );
}
