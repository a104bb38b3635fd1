import { usePlaygroundShellPages } from '../shellPages';

/** The shell's version-check error page. */
export function VersionCheckFailedPlayground() {
  const { VersionCheckFailed } = usePlaygroundShellPages();
  return <VersionCheckFailed />;
}
