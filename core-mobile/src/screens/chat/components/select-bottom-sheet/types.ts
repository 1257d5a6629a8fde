/** The text selection sheet's handle: opens it with a message's text. */
export type SelectTextSheetHandle = { open: (text: string) => void };
