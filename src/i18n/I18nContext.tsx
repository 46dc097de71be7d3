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
import { drawnTable } from './typography';

export type I18nAction = { type: string; payload?: unknown };

export type I18nValue = {
  langCode: string;
  // The texts as drawn on screen (French typography).
  translate: Translate;
  // The table's words as they stand, for every value written or sent (post texts, share texts).
  plainText: Translate;
  // Only the provider's value carries it.
  dispatch?: Dispatch<I18nAction>;
};

type Translators = Pick<I18nValue, 'translate' | 'plainText'>;

// One bound lookup per table, made once, so `translate` keeps its identity between renders.
const plainFr = makeTranslate(TextTableFr);
const translators: Readonly<Record<string, Translators>> = {
  fr: { translate: makeTranslate(drawnTable(TextTableFr)), plainText: plainFr },
  en: { translate: makeTranslate(TextTableEn), plainText: makeTranslate(TextTableEn) },
  de: { translate: makeTranslate(TextTableDe), plainText: makeTranslate(TextTableDe) },
};

// The French table's words, for code outside the screens.
export const translate: Translate = plainFr;

export const defaultI18nValue: Readonly<I18nValue> = { langCode: 'fr', ...translators.fr };

export const I18nContext = createContext<I18nValue>(defaultI18nValue);

export function i18nReducer(state: I18nValue, action: I18nAction): I18nValue {
  if (action.type !== 'setLanguage') return { ...defaultI18nValue };
  const code = action.payload;
  // A language without a table would show bare keys: keep the texts in effect instead.
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(translators, code)) {
    return state;
  }
  return { langCode: code, ...translators[code] };
}

export function I18nContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(i18nReducer, defaultI18nValue);
  const value = useMemo(() => ({ ...state, dispatch }), [state]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  return useContext(I18nContext);
}
