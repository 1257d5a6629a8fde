/**
 * Holds the section title by language, then by text key; CreatedByUsers looks it up under the same
 * key in each language.
 */
export const createdByUsersI18N = {
  de: { 'created-by-users': 'Von Nutzern erstellt' },
  en: { 'created-by-users': 'Created by users' },
  es: { 'created-by-users': 'Creado por usuarios' },
  fr: { 'created-by-users': 'Créé par les utilisateurs' },
  it: { 'created-by-users': 'Creato dagli utenti' },
  pl: { 'created-by-users': 'Stworzone przez użytkowników' },
  ru: { 'created-by-users': 'Создано пользователями' },
  uk: { 'created-by-users': 'Створено користувачами' },
};
