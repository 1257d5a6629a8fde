export {
  apiChat,
  apiChatBaseUrl,
  DEFAULT_TIMEOUT_MS,
  describeApiError,
  getApiBaseUrl,
  isApiCancel,
  isApiError,
  LONG_TIMEOUT_MS,
  setApiBaseUrl,
} from './client';
export type { ApiError } from './client';
export { parseAnswerBody } from './answer-body';
export { DEV_URL, PROD_URL, STAGING_URL } from './config';
export { ChatApiEndpoints, ChatApiV2Endpoints, fillPath } from './endpoints';
export type { PathPlaceholders } from './endpoints';
export { headers } from './headers';
export type { RequestHeaders } from './headers';
