/** What a page shows when its code could not be fetched (the web build, offline). */
export const screenLoadFailedContent = {
  message: 'This page could not be opened. Check your connection and try again.',
  retry: 'Try again',
} as const;
