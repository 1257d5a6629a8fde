let installed = false;

/**
 * The video player starts playback without waiting for the page's answer; when a preview leaves the
 * screen before playing (a slide turns, a card scrolls away) the browser rejects that start with an
 * AbortError nobody handles. The rejection is marked handled here; a caller that awaits `play()` still
 * receives it.
 */
export function settleInterruptedPlays(): void {
  if (installed || typeof HTMLMediaElement === 'undefined') return;
  installed = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playSettled(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    });
    return started;
  };
}
