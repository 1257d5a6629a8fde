/** The report popup's handle: opens it for one answer, or closes it and forgets the answer. */
export type FeedbackModalHandle = { open: (messageId: string) => void; close: () => void };
