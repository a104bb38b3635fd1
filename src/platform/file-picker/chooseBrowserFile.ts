import { fileSystem } from '../file-system';

export interface ChosenFile {
  /** "file://" and the copy's path in the temporary folder. */
  uri: string;
  name: string;
  type: string;
  size: number;
  /** The file's own modification time (ms since the epoch). */
  lastModified: number;
}

/**
 * Opens the browser's file chooser and takes the chosen file into the temporary folder. The input
 * is clicked before anything is awaited: a chooser opens only inside the user's gesture. Resolves
 * null when the user backs out.
 */
export function chooseBrowserFile({ accept, capture }: { accept: string; capture?: 'user' | 'environment' }) {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  if (capture) input.setAttribute('capture', capture);
  input.style.display = 'none';
  document.body.appendChild(input);
  const chosen = new Promise<ChosenFile | null>((resolve, reject) => {
    const finish = () => input.remove();
    input.addEventListener('cancel', () => {
      finish();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        resolve(null);
        return;
      }
      const path = `${fileSystem.folders.temporary}/picked/${crypto.randomUUID()}/${file.name || 'file'}`;
      fileSystem.writeBlob(path, file).then(
        () =>
          resolve({
            uri: `file://${path}`,
            name: file.name,
            type: file.type,
            size: file.size,
            lastModified: file.lastModified,
          }),
        reject,
      );
    });
  });
  input.click();
  return chosen;
}
