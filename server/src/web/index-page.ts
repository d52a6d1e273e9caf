import { renderHead, type PageHead } from './page-head';

/** index.html cut where each page's own head goes, without the title and description it had. */
export interface IndexTemplate {
  before: string;
  after: string;
}

export function indexTemplate(indexHtml: string): IndexTemplate | undefined {
  const html = indexHtml
    .replace(/<title>[\s\S]*?<\/title>\s*/i, '')
    .replace(/<meta\s+name="description"[^>]*>\s*/i, '');
  const end = html.search(/<\/head>/i);
  return end < 0 ? undefined : { before: html.slice(0, end), after: html.slice(end) };
}

export const fillIndex = (template: IndexTemplate, head: PageHead) =>
  `${template.before.trimEnd()}\n${renderHead(head)}\n${template.after}`;
