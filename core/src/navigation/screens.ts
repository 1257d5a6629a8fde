/** Every route name of the app; each value equals its key. */
export const ScreensList = {
  ANY: 'ANY',
  MY_MEDIA: 'MY_MEDIA',
  DASHBOARD: 'DASHBOARD',
  DASHBOARD_THEME: 'DASHBOARD_THEME',
  DASHBOARD_LANGUAGE: 'DASHBOARD_LANGUAGE',
  DASHBOARD_PROFILE: 'DASHBOARD_PROFILE',
  ENTRY_JAIL_BREAK: 'ENTRY_JAIL_BREAK',
  ENTRY_NEED_UPDATE: 'ENTRY_NEED_UPDATE',
  ENTRY_START: 'ENTRY_START',
  HOME: 'HOME',
  CHAT: 'CHAT',
  STORE: 'STORE',
  STORE_CATEGORY: 'STORE_CATEGORY',
  HISTORY: 'HISTORY',
  NOTIFICATIONS: 'NOTIFICATIONS',
  IMAGE_GENERATOR: 'IMAGE_GENERATOR',
  VIDEO_GENERATOR: 'VIDEO_GENERATOR',
  IMAGE_GENERATOR_CATEGORY: 'IMAGE_GENERATOR_CATEGORY',
  IMAGE_GENERATOR_PERSONA: 'IMAGE_GENERATOR_PERSONA',
  LOADING_AFTER_AUTH: 'LOADING_AFTER_AUTH',
} as const;

export type ScreenName = (typeof ScreensList)[keyof typeof ScreensList];

/** The route parameters of "CHAT". */
export type ChatParams = {
  personaId: string;
  messageId?: string;
  noAnimation?: boolean;
};

/** The route parameters of "STORE_CATEGORY": the id of a catalogue category, "custom" included. */
export type StoreCategoryParams = {
  categoryId: string;
};

/** The route parameters of "IMAGE_GENERATOR_CATEGORY": the `id` (not the value) of a top-level category. */
export type ImageGeneratorCategoryParams = {
  categoryId: string;
};

/** The route parameters of "IMAGE_GENERATOR_PERSONA". */
export type ImageGeneratorPersonaParams = {
  personaId: string;
};

/** The navigator operation that `goTo` needs; both a screen's navigation and the root reference have it. */
export type GoNavigation = {
  navigate: (name: string, params: object | undefined, options: { pop: boolean }) => void;
};

/**
 * Goes to a route: back to the last entry of that name when the stack holds one (its params replaced),
 * else pushes it. React Navigation 7's plain `navigate` would push a second copy instead.
 */
export function goTo(navigation: GoNavigation, name: ScreenName, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
