export { FAQ_ENTRIES } from './faq-entries';
export type { FAQEntry } from './faq-entries';
export { FAQItem } from './faq-item';
export type { FAQItemProps } from './faq-item';
export { FAQModal, presentFAQ } from './faq-modal';
export type { FAQModalProps } from './faq-modal';
export { FAQSection } from './faq-section';
