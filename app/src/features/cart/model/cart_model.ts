import type { JsonValue } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import {
  fromJsonOf,
  int,
  num,
  object,
  readFields,
  record,
  type RecordInit,
  text,
} from '../../../core/utils/record_fields';

const variantFields = { id: int('id'), size: text('size'), color: text('color') };

/** The colour/size chosen for a cart line. */
export class CartVariant extends record('variant', variantFields) {
  constructor(id: number | undefined, size: string | undefined, color: string | undefined) {
    super({ id, size, color });
  }

  static fromJson(json: JsonValue): CartVariant {
    const { id, size, color } = readFields(variantFields, json, 'variant');
    return new CartVariant(id, size, color);
  }
}

const ZERO = Num.int(0);

/** Stored lines fill missing counts and prices with the integer 0. */
const cartFields = {
  productId: int('productId'),
  productName: text('productName'),
  productImage: text('productImage'),
  quantity: int('quantity').or(0),
  stock: num('stock').filledWith(ZERO),
  oldPrice: num('oldPrice').filledWith(ZERO),
  newPrice: num('newPrice').filledWith(ZERO),
  wholesalePrice: num('wholesalePrice').filledWith(ZERO),
  wholesaleQuantity: num('wholesaleQuantity').filledWith(ZERO),
  discountPercentage: num('discountPercentage').filledWith(ZERO),
  variant: object('variant', CartVariant),
};

export type CartModelFields = RecordInit<typeof cartFields>;

/** One line of the device cart; `wholesalePrice` is the unit price of every total and order line. */
export class CartModel extends record('cart line', cartFields) {
  static readonly fromJson = fromJsonOf(this);

  get variantId(): number | undefined {
    return this.variant?.id;
  }

  /** Pieces in stock when added; 0 when no figure came. */
  get stockCount(): number {
    return this.stock?.value ?? 0;
  }

  /** The same line with another quantity or unit price. */
  copyWith(changes: Partial<Pick<CartModelFields, 'quantity' | 'wholesalePrice'>>): CartModel {
    return new CartModel({ ...this, ...changes });
  }

  /** True when this line is the line of the given product and variant (absent equals absent). */
  sameLineAs(other: CartModel): boolean {
    return this.productId === other.productId && this.variantId === other.variantId;
  }
}
