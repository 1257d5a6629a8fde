/** Phones have no page media elements to settle; see the web form. */
export function settleInterruptedPlays(): void {}
