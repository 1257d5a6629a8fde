export type PlaceholderKey =
  'input-placeholder-image' | 'input-placeholder-music' | 'input-placeholder-message';

/** The composer's placeholder key for the persona's kind; the backend also names kinds the app has no screen of. */
export function getPlaceholder(persona?: { type?: string } | null): PlaceholderKey {
  const type: string | undefined = persona?.type;
  if (type === 'image') return 'input-placeholder-image';
  if (type === 'music') return 'input-placeholder-music';
  return 'input-placeholder-message';
}
