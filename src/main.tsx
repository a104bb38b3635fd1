import { AppRegistry } from 'react-native';
import { loadRoot } from '@/app/loadRoot';

const APP_NAME = 'vantorel';

const Root = await loadRoot(async () => {
  // The logger first, so that it hears every uncaught failure from here on.
  await import('@/core/logging');
  const { setupTracking } = await import('@/core/analytics');
  setupTracking();
  const { headlessCheck } = await import('@/app/headlessCheck');
  return { App: headlessCheck };
});
AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
