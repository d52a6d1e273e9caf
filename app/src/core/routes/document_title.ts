import type { DocumentTitleOptions } from '@react-navigation/native';

import { t } from '../i18n/i18n';

/** "Morvane" alone, or the screen's own title before it: "Blue Shirt · Morvane". */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title !== '' ? t('app.documentTitle', { title }) : t('app.name');
  },
};
