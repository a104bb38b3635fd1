/*
 * Shows web pages in three ways: through a self-contained link, through a modal opened by a hook,
 * and inline under a toggle. The two modal routes share one address; the inline view has its own
 * address and its own list of allowed ones.
 */
import { useState } from 'react';
import { settings } from '@/core/config';
import { BaseLayout, NavigationTextLink, Toggle, View } from '@/design-system';
import { CustomWebView } from '@/webviews/CustomWebView';
import { useWebViewModal } from '@/webviews/useWebViewModal';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';

const sheetUrl = settings.playgroundWebViewUrl ?? '';
/**
 * Built once at module level, so re-renders hand the web view the same source object.
 */
const inlineSource = { uri: settings.playgroundWorkRightsUrl ?? '' };

/** The web views: a sheet, a sheet with a browser link, and an inline view kept to one area. */
export function WebViewPlayground() {
  // Set by the toggle and cleared by the inline view's onLeaving, which unmounts the view and
  // turns the toggle off together.
  const [showInline, setShowInline] = useState(false);
  // The hook returns the modal as an element, which must be rendered below for openModal to have
  // anything to show.
  const { modal, openModal } = useWebViewModal({ url: sheetUrl, showOpenInBrowser: true });
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ justifyContent: 'flex-start' }}>
      <View gap="small" sx={{ flex: 1, alignSelf: 'stretch', p: 'medium' }}>
        <Toggle
          value="true"
          label="Show Vantorel Web"
          isSelected={showInline}
          onChange={({ isChecked }) => setShowInline(isChecked)}
        />
        <View direction="row" gap="medium">
          <WebViewModalLink label="Show modal" elementSlug="showModalWebView" url={sheetUrl} />
          <NavigationTextLink onPress={openModal}>Modal with Open in Browser</NavigationTextLink>
        </View>
        <View gap="none" sx={{ flex: 1, alignSelf: 'stretch' }}>
          {modal}
          {showInline ? (
            <CustomWebView
              source={inlineSource}
              urlWhitelist={settings.playgroundWorkRightsAllowedUrls}
              onLeaving={() => setShowInline(false)}
              sx={{ flex: 1, alignSelf: 'stretch', minHeight: 400 }}
            />
          ) : null}
        </View>
      </View>
    </BaseLayout>
  );
}
