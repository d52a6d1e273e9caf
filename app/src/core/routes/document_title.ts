import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Morvane';

/** "Morvane" alone, or the screen's own title before it: "Blue Shirt · Morvane". */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title !== '' ? `${title} · ${APP_TITLE}` : APP_TITLE;
  },
};
