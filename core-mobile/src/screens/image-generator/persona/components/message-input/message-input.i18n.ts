/**
 * Holds the text that invites an optional image description, by language and then by text key. A
 * new key has to be added under every language to keep the tables alike.
 */
export const messageInputI18N = {
  de: { 'describe-image-optional': 'Beschreibe dein Bild (optional)' },
  en: { 'describe-image-optional': 'Describe your image (optional)' },
  es: { 'describe-image-optional': 'Describe tu imagen (opcional)' },
  fr: { 'describe-image-optional': 'Décrivez votre image (facultatif)' },
  it: { 'describe-image-optional': 'Descrivi la tua immagine (facoltativo)' },
  pl: { 'describe-image-optional': 'Opisz swój obraz (opcjonalnie)' },
  ru: { 'describe-image-optional': 'Опишите ваше изображение (необязательно)' },
  uk: { 'describe-image-optional': 'Опишіть ваше зображення (необовʼязково)' },
};
