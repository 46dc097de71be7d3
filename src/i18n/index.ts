import { createContext, useContext } from 'react';

// Interface stand-in: replaced by the real localisation module.
export type I18nValue = { langCode: string; translate: (key: string) => string };
const defaultValue: I18nValue = { langCode: 'fr', translate: (key) => key };
export const I18nContext = createContext<I18nValue>(defaultValue);
export function useI18n(): I18nValue {
  return useContext(I18nContext);
}
