import type { Category, City, Id, ImageItem, Numeric, ServerReply } from '@kit/api/reply';

// Account

export interface UserAccount {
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
  mobile: string;
  password: string;
}

export interface ForgotForm {
  mobile: string;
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

/** The reply to `signup`, `login`, `verify` and `forgot`. A refusal names no account. */
export interface AccountReply extends ServerReply {
  user_id?: Id;
}

// Catalogue

export interface HomeData {
  cates: Category[];
  admin: { video_id: string };
  /** The city that the app adopts as the chosen one. */
  city?: City | null;
  /** The top slider. */
  banner: ImageItem[];
  /** The bottom slider. */
  slider: ImageItem[];
  trending: Vendor[];
  hot: Vendor[];
  sale: Vendor[];
}

/** Trending, hot deals, on sale. */
export type TrendType = 1 | 2 | 3;

export interface ServiceItem {
  id: Id;
  name: string;
}

/** The `data` of `getService`: a category's sub-categories, services and banners. */
export interface CategoryContents {
  cates: Category[];
  product: ServiceItem[];
  banner: ImageItem[];
}

export interface Priced {
  price: Numeric;
  /** The price after the discount. */
  dprice: Numeric;
  /** The discount in percent. */
  off?: Numeric | null;
}

export interface VendorService extends ServiceItem, Priced {}

export interface Vendor extends Priced {
  id: Id;
  /** The service that the vendor is listed and priced for. */
  pid: Id;
  business_name: string;
  address: string;
  img: string;
  images: ImageItem[];
  /** In kilometres. */
  distance: Numeric;
  /** Whole stars; 0 while unrated. */
  rating: Numeric;
  mobile: string;
  lat: Numeric;
  lng: Numeric;
  services: VendorService[];
}

// Bookings

export interface QuoteRequest {
  user_id: string | null;
  vendor_id: string | null;
  service: Id[] | null;
  /** "1" with the coupon, "0" without. */
  code: string;
}

/** The reply to `calcPrice`. A refusal carries no amounts. */
export interface PriceQuote extends ServerReply {
  /** The total payable, the coupon's discount already taken off. */
  amount?: Numeric;
  discount?: Numeric;
}

export interface BookingForm {
  date: string;
  time: string;
  notes: string;
}

export interface BookRequest {
  data: BookingForm;
  service: Id[] | null;
  user_id: string | null;
  city_id: string | null;
  vendor_id: string | null;
  amount?: Numeric;
}

/** Waiting, confirmed, declined, ready to start, started, finished, completed, cancelled. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Start, close, cancel: each is the status that the action leads to. */
export type OrderAction = 4 | 6 | 7;

/** All, running, completed. */
export type OrderListType = 0 | 4 | 6;

export interface OrderServiceLine {
  name: string;
  price: Numeric;
}

export interface Order {
  id: Id;
  /** An `OrderStatus`. */
  status: Numeric;
  vendor_name: string;
  vendor_mobile: string;
  req_date: string;
  req_time: string;
  start_date?: string;
  start_time?: string;
  close_date?: string;
  close_time?: string;
  total?: Numeric;
  /** Why the order was declined. */
  reason?: string;
  service: OrderServiceLine[];
}

export interface CloseRequest {
  order_id: string;
  amount: string;
  star: number;
  /** "1" cash, "2" online. */
  payment_method: string;
}

/** The reply to `checkNotification`: reports on started, closed, cancelled and missed jobs. */
export interface NotificationLists extends ServerReply {
  start?: string[];
  end?: string[];
  cancel?: string[];
  miss?: string[];
}

// Information

/** Three HTML fragments, and a picture's address that may be empty. */
export interface InfoPages {
  about_us: string;
  about_us_img: string;
  contact: string;
  faq: string;
}

export interface HelpForm {
  subject: string;
  desc: string;
}

export interface HelpRequest {
  user_id: string | null;
  data: HelpForm;
}
