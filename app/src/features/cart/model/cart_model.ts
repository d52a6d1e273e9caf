import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** The colour/size chosen for a cart line. */
export class CartVariant {
  constructor(
    readonly id: number | undefined,
    readonly size: string | undefined,
    readonly color: string | undefined,
  ) {}

  static fromJson(json: JsonValue): CartVariant {
    const r = JsonReader.of(json, 'variant');
    return new CartVariant(r.int('id'), r.text('size'), r.text('color'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), size: orNull(this.size), color: orNull(this.color) };
  }
}

export type CartModelFields = {
  productId?: number;
  productName?: string;
  productImage?: string;
  quantity: number;
  stock?: Num;
  oldPrice?: Num;
  newPrice?: Num;
  wholesalePrice?: Num;
  wholesaleQuantity?: Num;
  discountPercentage?: Num;
  variant?: CartVariant;
};

const ZERO = Num.int(0);

/** One line of the device cart; `wholesalePrice` is the unit price of every total and order line. */
export class CartModel {
  readonly productId: number | undefined;
  readonly productName: string | undefined;
  readonly productImage: string | undefined;
  readonly quantity: number;
  readonly stock: Num | undefined;
  readonly oldPrice: Num | undefined;
  readonly newPrice: Num | undefined;
  readonly wholesalePrice: Num | undefined;
  readonly wholesaleQuantity: Num | undefined;
  readonly discountPercentage: Num | undefined;
  readonly variant: CartVariant | undefined;

  constructor(fields: CartModelFields) {
    this.productId = fields.productId;
    this.productName = fields.productName;
    this.productImage = fields.productImage;
    this.quantity = fields.quantity;
    this.stock = fields.stock;
    this.oldPrice = fields.oldPrice;
    this.newPrice = fields.newPrice;
    this.wholesalePrice = fields.wholesalePrice;
    this.wholesaleQuantity = fields.wholesaleQuantity;
    this.discountPercentage = fields.discountPercentage;
    this.variant = fields.variant;
  }

  /** Stored lines fill missing counts and prices with the integer 0. */
  static fromJson(json: JsonValue): CartModel {
    const r = JsonReader.of(json, 'cart line');
    return new CartModel({
      productId: r.int('productId'),
      productName: r.text('productName'),
      productImage: r.text('productImage'),
      quantity: r.int('quantity') ?? 0,
      stock: r.num('stock') ?? ZERO,
      oldPrice: r.num('oldPrice') ?? ZERO,
      newPrice: r.num('newPrice') ?? ZERO,
      wholesalePrice: r.num('wholesalePrice') ?? ZERO,
      wholesaleQuantity: r.num('wholesaleQuantity') ?? ZERO,
      discountPercentage: r.num('discountPercentage') ?? ZERO,
      variant: r.object('variant', CartVariant.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      productId: orNull(this.productId),
      productName: orNull(this.productName),
      productImage: orNull(this.productImage),
      quantity: this.quantity,
      stock: orNull(this.stock),
      oldPrice: orNull(this.oldPrice),
      newPrice: orNull(this.newPrice),
      wholesalePrice: orNull(this.wholesalePrice),
      wholesaleQuantity: orNull(this.wholesaleQuantity),
      discountPercentage: orNull(this.discountPercentage),
      variant: this.variant ? this.variant.toJson() : null,
    };
  }

  get variantId(): number | undefined {
    return this.variant?.id;
  }

  /** Pieces in stock when added; 0 when no figure came. */
  get stockCount(): number {
    return this.stock?.value ?? 0;
  }

  /** The same line with another quantity or unit price. */
  copyWith(changes: Partial<Pick<CartModelFields, 'quantity' | 'wholesalePrice'>>): CartModel {
    return new CartModel({ ...this.fields(), ...changes });
  }

  /** True when this line is the line of the given product and variant (absent equals absent). */
  sameLineAs(other: CartModel): boolean {
    return this.productId === other.productId && this.variantId === other.variantId;
  }

  private fields(): CartModelFields {
    return {
      productId: this.productId,
      productName: this.productName,
      productImage: this.productImage,
      quantity: this.quantity,
      stock: this.stock,
      oldPrice: this.oldPrice,
      newPrice: this.newPrice,
      wholesalePrice: this.wholesalePrice,
      wholesaleQuantity: this.wholesaleQuantity,
      discountPercentage: this.discountPercentage,
      variant: this.variant,
    };
  }
}
