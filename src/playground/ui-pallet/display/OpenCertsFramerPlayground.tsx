/*
 * Shows one sample document along two independent paths: openModal opens the hook's modal, while
 * the shown flag mounts or unmounts an inline web view.
 */
import { useState } from 'react';
import { Button, View } from '@/design-system';
import { OpenCertsWebView } from '@/vault/OpenCertsWebView';
import { useOpenCertsWebViewModal } from '@/vault/useOpenCertsWebViewModal';
import { sampleOpenCertsDocument } from './sampleOpenCertsDocument';

/** The sample certificate in a sheet and inline. */
export function OpenCertsFramerPlayground() {
  const [shown, setShown] = useState(false);
  // The hook hands back the modal as an element, so it has to stay in the tree below for openModal
  // to show anything.
  const { modal, openModal } = useOpenCertsWebViewModal({ document: sampleOpenCertsDocument });
  return (
    <View gap="none" sx={{ flex: 1, alignSelf: 'stretch' }}>
      <View gap="small" sx={{ alignSelf: 'stretch', alignItems: 'stretch', p: 'medium' }}>
        <Button title="Open webview" onPress={openModal} />
        <Button title={shown ? 'Hide' : 'Show'} onPress={() => setShown((value) => !value)} />
      </View>
      {shown ? (
        <OpenCertsWebView
          document={sampleOpenCertsDocument}
          sx={{ flex: 1, alignSelf: 'stretch', minHeight: 400 }}
        />
      ) : null}
      {modal}
    </View>
  );
}
