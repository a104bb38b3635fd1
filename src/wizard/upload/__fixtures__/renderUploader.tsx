import type { ReactElement } from 'react';
import { AnalyticsContextProvider } from '@/core/analytics';
import { NotificationProvider, PortalHost } from '@/design-system';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { installCamera } from '@/platform/camera';
import { createMemoryCamera } from '@/platform/camera/memory';
import { installFilePicker } from '@/platform/file-picker';
import { createMemoryFilePicker } from '@/platform/file-picker/memory';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { installImageResizer } from '@/platform/image-resizer';
import { createMemoryImageResizer } from '@/platform/image-resizer/memory';
import { installPdfViewer } from '@/platform/pdf-viewer';
import { createMemoryPdfViewer } from '@/platform/pdf-viewer/memory';
import type { InstallFake } from '@/test/useFakes';

/** The fakes an uploader runs over: files, pickers, camera, resizer and PDF viewer. */
export function uploaderFakes(install: InstallFake) {
  const pdf = createMemoryPdfViewer();
  install(installPdfViewer, pdf.PdfViewer);
  return {
    files: install(installFileSystem, createMemoryFileSystem()),
    picker: install(installFilePicker, createMemoryFilePicker()),
    camera: install(installCamera, createMemoryCamera()),
    resizer: install(installImageResizer, createMemoryImageResizer()),
    pdf,
  };
}

/** What a screen gives around its content: analytics screen, notifications and the portal host. */
export function onScreen(ui: ReactElement) {
  return (
    <AnalyticsContextProvider screenName="wizard" screenPath="/wizard">
      <NotificationProvider>
        <PortalHost>{ui}</PortalHost>
      </NotificationProvider>
    </AnalyticsContextProvider>
  );
}

/** Renders on a screen, in the message catalogue; rerender with `onScreen` around the new content. */
export const renderOnScreen = (ui: ReactElement) => renderInLocale(onScreen(ui));
