/*
 * Shows the two-factor state reported by useMFAEnrollment and opens the web app's management page
 * in the in-app browser on a press. The state picks the action, the action is built into the
 * address, and that address also joins the list handed to the browser. Nothing here changes the
 * enrollment itself.
 */
import { useMemo } from 'react';
import { getWebAppURL } from '@/core/config';
import { useTrans } from '@/core/locale';
import { Loader, SettingsMenuItem } from '@/design-system';
import { useAppBrowser } from '@/webviews/app-browser/useAppBrowser';
import { WebViewType } from '@/webviews/app-browser/WebViewType';
import { ManageMobileMfaRedirectionActionType } from '@/webviews/ManageMobileMfaRedirectionActionType';
import { mobileMFARedirectionWhiteList } from '@/webviews/model/urlLists';
import { useMFAEnrollment } from '@/webviews/useMFAEnrollment';
import { getManageMfaUrl } from './model/manageMfaUrl';
import { SecurityToggle } from './SecurityToggle';

// Back to the security menu once the MFA pages are left.
const BACK_TO_SECURITY = [
  'AuthenticatedBottomTab',
  { screen: 'MainBottomTab', params: { screen: 'SettingsStack', params: { screen: 'SecurityStack' } } },
] as const;

/** Two-factor sign-in: its state is the server's; the change happens on the web app. */
export function ManageMFA() {
  const { _ } = useTrans();
  const { isEnrolled, loading } = useMFAEnrollment();
  // The action is the opposite of the present state: an enrolled user is sent to disable, anyone
  // else to enable.
  const action = isEnrolled
    ? ManageMobileMfaRedirectionActionType.disable
    : ManageMobileMfaRedirectionActionType.enable;
  const url = getManageMfaUrl(getWebAppURL(), action);
  // Spreading into a new array leaves the shared list untouched. The address is a string compared
  // by value, so the memo keeps one array across renders until the action changes.
  const urlWhiltelist = useMemo(() => [...mobileMFARedirectionWhiteList, `${url}*`], [url]);
  const { openUrl } = useAppBrowser({
    webViewType: WebViewType.manageMFA,
    showOpenInBrowser: false,
    urlWhiltelist,
    onLeavingNavigation: BACK_TO_SECURITY,
  });
  // While loading, checked is undefined and a loader replaces the switch, so neither on nor off is
  // claimed before the state is known.
  return (
    <SettingsMenuItem
      description={_('UCoWVj')}
      activeOpacity={1}
      showDivider={false}
      testID="settings-toggle-2FA"
      checked={loading ? undefined : isEnrolled}
      elementSlug="settingsManageMFAMenuItem"
      onPress={() => openUrl(url)}
    >
      {loading ? (
        <Loader size="large" testID="settings-mfa-loading" />
      ) : (
        <SecurityToggle
          label={_('DCRKbe')}
          value="enableMfa"
          isSelected={isEnrolled}
          testID="settings-mfa-toggle"
        />
      )}
    </SettingsMenuItem>
  );
}
