import { useEffect, useRef, useState } from 'react';
import type { UploaderFile } from '@/vault/preview/uploaderFile';

export const GetInitialFileStatus = { INITIAL: 'INITIAL', PENDING: 'PENDING', FETCHED: 'FETCHED' } as const;
export type GetInitialFileStatus = (typeof GetInitialFileStatus)[keyof typeof GetInitialFileStatus];

export interface UseInitialFileOptions {
  addFile: (file: UploaderFile) => void | Promise<void>;
  initialFile?: UploaderFile;
  getInitialFile?: () => Promise<UploaderFile | null | undefined>;
  autoUploadInitialFile?: boolean;
  setFile: (file: UploaderFile) => void;
}

/** Shows the step's existing document, or fetches one (at most once) and adds it without the user. */
export function useInitialFile({
  addFile,
  initialFile,
  getInitialFile,
  autoUploadInitialFile,
  setFile,
}: UseInitialFileOptions) {
  const [status, setStatus] = useState<GetInitialFileStatus>(GetInitialFileStatus.INITIAL);
  const shownUrl = useRef(initialFile?.url);
  const latest = useRef({ addFile, getInitialFile, setFile });
  useEffect(() => {
    latest.current = { addFile, getInitialFile, setFile };
  });

  useEffect(() => {
    if (initialFile && initialFile.url !== shownUrl.current) {
      shownUrl.current = initialFile.url;
      latest.current.setFile(initialFile);
    }
  }, [initialFile]);

  const shouldFetch =
    !initialFile &&
    Boolean(getInitialFile) &&
    Boolean(autoUploadInitialFile) &&
    status === GetInitialFileStatus.INITIAL;
  useEffect(() => {
    if (!shouldFetch) return;
    const fetchInitialFile = latest.current.getInitialFile;
    if (!fetchInitialFile) return;
    // The status moves on inside the async step, so the fetch runs once in the uploader's life.
    void (async () => {
      setStatus(GetInitialFileStatus.PENDING);
      try {
        const file = await fetchInitialFile();
        if (file) await latest.current.addFile(file);
      } catch {
        // A failed fetch leaves the uploader as it was.
      } finally {
        setStatus(GetInitialFileStatus.FETCHED);
      }
    })();
  }, [shouldFetch]);

  return { loading: status === GetInitialFileStatus.PENDING };
}
