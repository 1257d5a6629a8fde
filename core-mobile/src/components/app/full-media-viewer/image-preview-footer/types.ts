/** What a footer button's overlay shows: nothing, a spinner, a check mark or a cross. */
export type ActionStatus = 'default' | 'loading' | 'success' | 'error';
