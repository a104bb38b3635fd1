/** The uploaded key in a storage Location: after the last backslash, then the last "/", cut at the first ".". */
export function getUploadKey(location: string): string {
  const afterBackslash = location.slice(location.lastIndexOf('\\') + 1);
  const afterSlash = afterBackslash.slice(afterBackslash.lastIndexOf('/') + 1);
  const dot = afterSlash.indexOf('.');
  return dot < 0 ? afterSlash : afterSlash.slice(0, dot);
}
