export { de } from './de';
export { en, type TextKey, type TextTable } from './en';
