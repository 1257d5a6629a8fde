/*
 * Holds the text shown under each menu tab in eight languages.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

/**
 * The tab button looks its label up by the tab's inactive icon name, so these keys must match the
 * `icon` values in `routers`.
 */
export const i18n = {
  de: { menuLogo: 'Start', newMenuStar: 'Discover', menuMessages: 'Chats' },
  en: { menuLogo: 'Home', newMenuStar: 'Discover', menuMessages: 'Chats' },
  es: { menuLogo: 'Inicio', newMenuStar: 'Discover', menuMessages: 'Chats' },
  fr: { menuLogo: 'Accueil', newMenuStar: 'Discover', menuMessages: 'Discussions' },
  it: { menuLogo: 'Home', newMenuStar: 'Discover', menuMessages: 'Chat' },
  pl: { menuLogo: 'Start', newMenuStar: 'Discover', menuMessages: 'Czaty' },
  ru: { menuLogo: 'Главная', newMenuStar: 'Discover', menuMessages: 'Чаты' },
  uk: { menuLogo: 'Головна', newMenuStar: 'Discover', menuMessages: 'Чати' },
} satisfies I18NTable;
