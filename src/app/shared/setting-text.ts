// A configured text as a page shows it: a value of any other type reads as absent.
export { asText as settingText } from './json-values';
