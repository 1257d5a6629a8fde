export { FAQContent } from './faq-content';
