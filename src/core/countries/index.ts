export { Country, CountryName, DefaultTimeZone } from './country';
export { countryCodeByTimeZone, getDeviceCountryCode, getDeviceTimeZone } from './timeZones';
