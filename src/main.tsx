// The boot first: it begins the first screen's waits before the rest of the app loads.
import '@/app/boot/boot';
import { AppRegistry } from 'react-native';
import { loadRoot } from '@/app/loadRoot';
import { installSidewaysSwipeGuard } from '@/app/sidewaysSwipeGuard';

const APP_NAME = 'vantorel';

installSidewaysSwipeGuard();

// No top-level await here: the bundler merges the start path's chunks only without one.
void loadRoot(async () => {
  const { loadStart } = await import('@/app/start/loadStart');
  return { App: await loadStart() };
}).then((Root) => {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
});
