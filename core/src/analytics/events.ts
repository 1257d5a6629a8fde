import type { AnalyticsParams } from '../platform/analytics/types';

/** Every event of the app-analytics service. */
export const EFirebaseEvents = {
  APP_OPENED: 'app_opened',
  LOGIN_AUTHORIZATION: 'login_authorization',
  SIGN_UP_AUTHORIZATION: 'sign_up_authorization',
  CHAT_CREATED: 'chat_created',
  CHAT_MESSAGE_SENT: 'chat_message_sent',
  CHAT_ATTACHMENT_UPLOADED: 'chat_attachment_uploaded',
  NAVIGATION_CHATS_OPENED: 'navigation_chats_opened',
  NAVIGATION_AI_STORE_OPENED: 'navigation_ai_store_opened',
  NAVIGATION_HOME_OPENED: 'navigation_home_opened',
  FILE_TOO_LARGE: 'file_too_large',
  CHAT_CAMERA_ACTIVATED: 'chat_camera_activated',
  PAGE_VIEW: 'page_view',
  SUGGESTION_SENT: 'suggest_click',
  MODEL_SELECTOR_OPEN: 'model_selector_open',
  MODEL_SELECTOR_MODEL_SELECTED: 'model_selector_model_selected',
  VOICE_BUTTON_CLICKED: 'voice_button_clicked',
  IMAGEN_OPENED: 'imagen_opened',
  IMAGEN_SWIPER_BUTTON_CLICKED: 'imagen_swiper_button_clicked',
  IMAGEN_NAVIGATION_BUTTON_CLICKED: 'imagen_navigation_button_clicked',
  IMAGEN_CATEGORY_TAB_CLICKED: 'imagen_category_tab_clicked',
  IMAGEN_INPUT_OPENED_CLICKED: 'imagen_input_opened_clicked',
  IMAGEN_CARD_CLICKED: 'imagen_card_clicked',
  IMAGEN_CATEGORY_VIEW_ALL_CLICKED: 'imagen_category_view_all_clicked',
  HOME_ROUND_BOT_CLICKED: 'home_round_bot_clicked',
} as const;

/** The funnel events, also sent to the social-ads SDK under the same names. */
export const EFacebookEvents = {
  APP_OPENED: 'app_opened',
  SIGN_UP_AUTHORIZATION: 'sign_up_authorization',
  LOGIN_AUTHORIZATION: 'login_authorization',
  CHAT_CREATED: 'chat_created',
  CHAT_MESSAGE_SENT: 'chat_message_sent',
} as const;

export type FirebaseEventName = (typeof EFirebaseEvents)[keyof typeof EFirebaseEvents];
export type FacebookEventName = (typeof EFacebookEvents)[keyof typeof EFacebookEvents];

export type AuthorizationType = 'google' | 'apple';

/**
 * The parameters of the events whose moments the core, chat engine and app frame fix; `null` marks
 * an event sent without parameters. Events not named here take any flat record.
 */
export type AnalyticsEventParamsTable = {
  page_view: { page: string };
  app_opened: null;
  sign_up_authorization: { authorization_type: AuthorizationType };
  login_authorization: { authorization_type: AuthorizationType };
  chat_created: { model_name: string };
  chat_message_sent: { model_name: string };
  navigation_home_opened: null;
  navigation_ai_store_opened: null;
  navigation_chats_opened: null;
  file_too_large: { file_type: string; file_size: number };
  chat_camera_activated: null;
  chat_attachment_uploaded: { file_type: string };
};

/** An event as callers pass it: its name and, when the event has them, its parameters. */
export type AnalyticsEventRecord<E extends string> = E extends keyof AnalyticsEventParamsTable
  ? AnalyticsEventParamsTable[E] extends null
    ? { event: E; params?: undefined }
    : { event: E; params: AnalyticsEventParamsTable[E] }
  : { event: E; params?: AnalyticsParams };

export type FirebaseEventRecord = AnalyticsEventRecord<FirebaseEventName>;
export type FacebookEventRecord = AnalyticsEventRecord<FacebookEventName>;
