export const PERSONA_SHARE_PATH = 'web/c/new/';

/**
 * The web app's page of a new chat with the persona. Exactly one "/" stands between the site and the
 * path whether or not the setting ends in one; the id is encoded because the route may come from a link.
 */
export function buildPersonaShareLink(webAppLink: string, personaId: string): string {
  const site = webAppLink.replace(/\/+$/, '');
  return `${site}/${PERSONA_SHARE_PATH}${encodeURIComponent(personaId)}/`;
}
