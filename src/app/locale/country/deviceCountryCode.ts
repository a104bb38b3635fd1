// The country of the phone's time zone comes from the countries and time zones module once it is
// in place; until then every phone counts as being in Australia, that lookup's own fallback.
export function getDeviceCountryCode(): string {
  return 'AU';
}
