/** Product of "api/product/"; amounts are cents. */
export interface IProduct {
  Id: string;
  Name?: string | null;
  Title?: string | null;
  Description?: string | null;
  Price: number;
  PictureUrls: string[];
  PictureUrlsSafe?: unknown[];
  IsInactive?: boolean | null;
}

/** Cart line and order line. */
export interface IOrderItem {
  ProductId: string;
  Product?: IProduct | null;
  ProductCount: number;
  TotalAmount: number;
}

/** Order of "api/order/". */
export interface IOrder {
  Id: string;
  /** UTC time. */
  CreatedAt: string;
  InvoiceUrl: string | null;
  OrderItems: IOrderItem[];
  TotalAmount: number;
}

/** Body of the POST to "api/order/". */
export interface ISaveOrderRequest {
  orderItems: IOrderItem[];
  paymentIntentId: string;
}

export interface IShippingAddress {
  FormattedFullnameAndTitle?: string | null;
  AddressLine1?: string | null;
  AddressLine2?: string | null;
  City?: string | null;
  Zip?: string | null;
  Country?: string | null;
}

/** Body of "api/stripe/create-payment-intent/". */
export interface IPaymentIntentRequest {
  memberId: string;
  amount: number;
  currency: string;
  shippingAddress: IShippingAddress;
}

/** Answer of "api/stripe/create-payment-intent/"; held in memory only. */
export interface IPaymentIntentInfo {
  publicApiKey: string;
  clientSecret: string;
  ephemeralKey: string;
  stripeCustomerId: string;
  paymentIntentId: string;
}
