// The boot first: it begins the first screen's waits before the rest of the app loads.
import '@/app/boot/boot';
import { AppRegistry } from 'react-native';
import { loadRoot } from '@/app/loadRoot';

const APP_NAME = 'vantorel';

const Root = await loadRoot(async () => {
  const { headlessCheck, prepareFirstDraw } = await import('@/app/headlessCheck');
  await prepareFirstDraw();
  return { App: headlessCheck };
});
AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
