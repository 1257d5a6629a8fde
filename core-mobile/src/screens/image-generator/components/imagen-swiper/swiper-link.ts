/** Where a slide's button leads. `value` is also what the press logs as `personaID`. */
export type SwiperLinkTarget =
  | { kind: 'section'; value: string }
  | { kind: 'persona'; value: string }
  | { kind: 'category'; value: string };

// "/c/new/<id>" or "web/image-generator/<id>" (and the video generator's), absolute or relative.
const PERSONA_LINK = /(?:\/c\/new\/|web\/(?:image|video)-generator\/)([^/?#]+)/;

/** Reads a slide button's link: a section value after "#", a persona id, else an absolute URL's "cat". */
export function parseSwiperLink(link: string): SwiperLinkTarget | undefined {
  if (link.length > 1 && link.startsWith('#')) return { kind: 'section', value: link.slice(1) };
  const persona = PERSONA_LINK.exec(link)?.[1];
  if (persona) return { kind: 'persona', value: persona };
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    // Neither form above and not an absolute URL: there is no "cat" to read.
    return undefined;
  }
  const category = url.searchParams.get('cat');
  return category ? { kind: 'category', value: category } : undefined;
}
