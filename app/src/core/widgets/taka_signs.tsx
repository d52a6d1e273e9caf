import { Fragment, type ReactElement, type ReactNode } from 'react';

const TAKA = '৳';

/**
 * `text` as children, with each "৳" drawn by `drawSign`: the faces amounts are set in lack the
 * sign, so it takes a taka face of its own.
 */
export function withTakaSigns(text: string, drawSign: (sign: string) => ReactElement): ReactNode[] {
  const [first, ...rest] = text.split(TAKA);
  return [
    first,
    ...rest.map((part, index) => (
      <Fragment key={index}>
        {drawSign(TAKA)}
        {part}
      </Fragment>
    )),
  ];
}
