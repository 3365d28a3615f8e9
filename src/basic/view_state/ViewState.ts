/** The four states every page model is in. */
export const ViewState = {
  idle: 'idle',
  busy: 'busy',
  empty: 'empty',
  error: 'error',
} as const;

export type ViewState = (typeof ViewState)[keyof typeof ViewState];
