/** The download step: the phone app always skips it, so it draws nothing. */
export function PartnerAddDownload() {
  return null;
}
