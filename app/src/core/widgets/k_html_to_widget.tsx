// Phones load one bundle either way; the browser build loads the renderer when first needed.
export { default as KHTMLToWidget } from './k_html_renderer';
