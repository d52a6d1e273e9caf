import type { en } from './catalogues/en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** Every key of the English catalogue, each a text: another language must give them all, and no others. */
export type Catalogue = Texts<typeof en>;
