/** The report popup's handle: opens it for one answer. */
export type FeedbackModalHandle = { open: (messageId: string) => void };
