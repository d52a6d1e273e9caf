import type { ComponentType } from 'react';

import type { SvgIconProps } from '../../../../assets/icons/line_icon';

/** One cell of the account menu; its place in the list is its place in the grid. */
export type AccountGridItemModel = {
  readonly title: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly onTap: () => void;
};
