/**
 * Nothing to do in a browser: a tab cannot be locked, and the installed shop is held upright by
 * its manifest ("orientation": "portrait").
 */
export function lockPortrait(): void {}
