/** The text of every request refused because no network connection is up. */
export const NO_CONNECTION = 'Please check your connection!';
