export {
  buildLocaleTablesByCountry,
  supportedLocaleCodeByCountry,
  supportedLocalesByCountry,
} from './model/supportedLocalesByCountry';
