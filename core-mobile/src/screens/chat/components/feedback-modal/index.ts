export { FeedbackModal, REPORT_TOAST_TIMEOUT_MS } from './feedback-modal';
export { feedbackModalI18N } from './feedback-modal.i18n';
export type { FeedbackModalHandle } from './types';
