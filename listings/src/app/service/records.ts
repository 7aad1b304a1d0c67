import type { Category, Id, ImageItem, Numeric, ServerReply } from '@kit/api/reply';

// Account

export interface ListingsAccount {
  name: string;
  email: string;
  mobile: string;
  cityName: string;
}

export interface SignupForm {
  name: string;
  email: string;
  mobile: string;
  /** The chosen city's id. */
  city: string;
  password: string;
}

export interface LoginForm {
  email: string;
  password: string;
}

export interface ForgotForm {
  email: string;
}

export interface SettingForm {
  name: string;
  email: string;
  mobile: string;
  /** Empty keeps the old password. */
  password: string;
}

export interface VerifyRequest {
  otp: string;
  user_id: string;
}

export interface ResetRequest {
  password: string;
  user_id: string;
}

export interface UpdateInfoRequest {
  data: SettingForm;
  user_id: string | null;
}

export interface LocationRequest {
  lat: number;
  long: number;
  user_id: string | null;
}

/** The reply to `signup`, `login`, `verify` and `forgot`. A refusal names no account. */
export interface AccountReply extends ServerReply {
  user_id?: Id;
}

/** The reply to `getUser`. */
export interface UserReply extends ServerReply<ListingsAccount> {
  product?: ProductCounts;
}

export interface ProductCounts {
  total: Numeric;
  /** Products that have been handed over. */
  sold: Numeric;
  /** Products on offer. */
  live: Numeric;
}

export interface UserContact {
  id: Id;
  name: string;
  mobile: string;
  email: string;
  lat: Numeric;
  lng: Numeric;
}

// Products

export type ProductCategory = Category;

export interface ListingsHomeData {
  user: { name: string; cityName: string };
  category: ProductCategory[];
  slider: ImageItem[];
}

/** A product as other users browse it. */
export interface ProductDetail {
  id: Id;
  name: string;
  /** The product's type as display text. */
  proType: string;
  lat: Numeric;
  lng: Numeric;
  images: ImageItem[];
  /** 1 when the signed-in user has marked interest, else 0. */
  like: Numeric;
  notes: string;
  /** The owner. */
  user: Pick<UserContact, 'name' | 'mobile' | 'email'>;
}

/** The reply to `product` with a category. */
export interface ProductsReply extends ServerReply<ProductDetail[]> {
  /** The category's sub-categories. */
  cate?: ProductCategory[];
}

/** A product as its owner manages it. */
export interface ListedProduct {
  id: Id;
  name: string;
  /** "1" Give Away, "2" Landing. */
  type: string;
  notes: string;
  cate_id: Id;
  cateName: string;
  images: ProductImage[];
}

export interface ProductImage extends ImageItem {
  id: Id;
}

export interface ProductForm {
  /** Sent by the edit page only. */
  cateName?: string;
  name: string;
  type: string;
  notes: string;
}

export interface AddProductRequest {
  data: ProductForm;
  user_id: string | null;
  cate_id: Id;
  /** The product to change; absent for a new one. */
  pid?: Id;
}

export interface AddProductReply extends ServerReply {
  /** The saved product's id. */
  id?: Id;
}

// Exchanges

/** One user's interest in one product, as one of the two parties sees it. */
export interface Interest {
  id: Id;
  /** The product's name. */
  product: string;
  product_id: Id;
  date: string;
  /** The other party. */
  user: UserContact;
  user_id: Id;
  /** Empty until the owner starts the hand-over. */
  last_otp: Numeric | null;
  /** 1 once the interested user has confirmed receipt, else 0. */
  received: Numeric;
  received_date: string;
  /** The stars given for this exchange; 0 until then. */
  rating: Numeric;
  comment: string;
}

export interface RatingRequest {
  data: { comment: string };
  from_id: string | null;
  to_id: string;
  star: number;
  product_id: string;
}

export interface TimelineData {
  user: { name: string; cityName: string; lat: Numeric; lng: Numeric };
  product: ProductCounts;
  avgRating: Numeric;
  ratings: Review[];
}

/** A rating that a user has received. */
export interface Review {
  /** The name of the user who gave it. */
  user: string;
  product: string;
  star: Numeric;
  date: string;
  notes: string;
}

export interface HistoryEntry {
  product: string;
  type: string;
  /** The other party. */
  user: UserContact;
  /** When the product was received. */
  date: string;
  rating: Numeric;
  comment: string;
}
