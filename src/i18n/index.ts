export {
  I18nContext,
  I18nContextProvider,
  defaultI18nValue,
  i18nReducer,
  translate,
  useI18n,
  type I18nAction,
  type I18nValue,
} from './I18nContext';
export { TextTableDe } from './TextTableDe';
export { TextTableEn } from './TextTableEn';
export { TextTableFr } from './TextTableFr';
export {
  lookUpText,
  makeTranslate,
  type TextKey,
  type TextTable,
  type Translate,
} from './translate';
export { frenchTypography, plainSpaces } from './typography';
