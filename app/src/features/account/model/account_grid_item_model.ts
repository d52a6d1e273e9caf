import type { ComponentType } from 'react';

import type { SvgIconProps } from '../../../../assets/icons/line_icon';
import type { en } from '../../../core/i18n/catalogues/en';

/** One cell of the account menu; its place in the list is its place in the grid. */
export type AccountGridItemModel = {
  /** The catalogue key of the title, so the cell follows a change of language. */
  readonly titleKey: `account.${keyof typeof en.account}`;
  readonly icon: ComponentType<SvgIconProps>;
  readonly onTap: () => void;
};
