/**
 * Texts for the media strip by language code: "my-media" serves both the strip's heading and its
 * footer tile, "view-all" the link beside the heading.
 */
export const myMediaSectionI18N = {
  de: { 'my-media': 'Medien', 'view-all': 'Alle ansehen' },
  en: { 'my-media': 'Media', 'view-all': 'View all' },
  es: { 'my-media': 'Multimedia', 'view-all': 'Ver todo' },
  fr: { 'my-media': 'Médias', 'view-all': 'Tout voir' },
  it: { 'my-media': 'Media', 'view-all': 'Vedi tutto' },
  pl: { 'my-media': 'Multimedia', 'view-all': 'Zobacz wszystko' },
  ru: { 'my-media': 'Медиа', 'view-all': 'Смотреть все' },
  uk: { 'my-media': 'Медіа', 'view-all': 'Переглянути всі' },
};
