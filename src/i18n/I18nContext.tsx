import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { TextTableDe } from './TextTableDe';
import { TextTableEn } from './TextTableEn';
import { TextTableFr } from './TextTableFr';
import { makeTranslate, type Translate } from './translate';

export type I18nAction = { type: string; payload?: unknown };

export type I18nValue = {
  langCode: string;
  translate: Translate;
  // Only the provider's value carries it.
  dispatch?: Dispatch<I18nAction>;
};

// One bound lookup per table, made once, so `translate` keeps its identity between renders.
const translators: Readonly<Record<string, Translate>> = {
  fr: makeTranslate(TextTableFr),
  en: makeTranslate(TextTableEn),
  de: makeTranslate(TextTableDe),
};

export const translate: Translate = translators.fr;

export const defaultI18nValue: Readonly<I18nValue> = { langCode: 'fr', translate };

export const I18nContext = createContext<I18nValue>(defaultI18nValue);

export function i18nReducer(state: I18nValue, action: I18nAction): I18nValue {
  if (action.type !== 'setLanguage') return { ...defaultI18nValue };
  const code = action.payload;
  // A language without a table would show bare keys: keep the texts in effect instead.
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(translators, code)) {
    return state;
  }
  return { langCode: code, translate: translators[code] };
}

export function I18nContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(i18nReducer, defaultI18nValue);
  const value = useMemo(() => ({ ...state, dispatch }), [state]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  return useContext(I18nContext);
}
