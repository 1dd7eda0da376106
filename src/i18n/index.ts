export * from './dates';
export { getCountryCode, getDeviceLangCode, getDeviceLangCodeAndCountry } from './language';
export * from './lookup';
export { convertForMessageProvider, getLocaleMessages } from './messages';
export { messageCatalogue } from './catalogue';
export {
  FormattedMessage,
  MessageProvider,
  useFormatMessage,
  useLanguage,
} from './MessageProvider';
export * from './types';
export { isolateName } from './isolateName';
