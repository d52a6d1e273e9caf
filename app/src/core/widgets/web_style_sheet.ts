/**
 * Adds CSS rules to the page once, for web-only widgets drawn as plain elements: one class name
 * per element costs the browser less to apply than a style object set property by property.
 */
export function addWebStyles(css: string): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
