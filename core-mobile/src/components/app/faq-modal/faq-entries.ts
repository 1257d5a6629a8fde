/*
 * Derives the question list from four ids, each giving a pair of translation keys: '2' becomes
 * `faq-question-2` and `faq-answer-2`.
 */
import type { I18NKey } from 'core-mobile/src/i18n';
import type { i18n } from './faq.i18n';

export type FAQKey = I18NKey<typeof i18n>;

export type FAQEntry = { id: string; question: FAQKey; answer: FAQKey };

/**
 * The casts skip the compiler's key check, so a new id needs both texts in the translation table.
 */
export const FAQ_ENTRIES: readonly FAQEntry[] = ['1', '2', '3', '4'].map((id) => ({
  id,
  question: `faq-question-${id}` as FAQKey,
  answer: `faq-answer-${id}` as FAQKey,
}));
