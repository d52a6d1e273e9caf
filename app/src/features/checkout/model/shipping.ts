/** Where one order goes and to whom; the city is for the gateway, the order leaves it out. */
export type Shipping = {
  userName: string;
  phoneNumber: string;
  addressLine: string;
  city: string;
  isShippingInsideDhaka: boolean;
};

/** The entries a sheet changes; the others stay. */
export type ShippingInfo = Partial<Shipping>;
