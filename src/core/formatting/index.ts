export { dateLib, type DateValue } from './dateLib';
export {
  getFormatOptionsFromString,
  getI18nDateTimeByFormat,
  translateDate,
  translateDateTimeByFormat,
  translateTime,
  type I18nDateTimeArgs,
} from './dates';
export {
  booleanToStringValue,
  getFullName,
  isInsideIframe,
  numberToString,
  optionsToMappedObj,
  sentenceBuilder,
  type Option,
} from './text';
