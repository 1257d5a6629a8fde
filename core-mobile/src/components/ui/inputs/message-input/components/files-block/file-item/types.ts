/**
 * Names the two preview states, still loading or failed, as literals.
 */
export type PreviewStatus = 'loading' | 'error';
