import type { Category, Id, Numeric, ServerReply } from '@kit/api/reply';

// Account

export interface VendorAccount {
  business_name: string;
  gst_no: string;
  name: string;
  email: string;
  mobile: string;
}

export interface SignupForm extends VendorAccount {
  password: string;
  ref_code: string;
}

export interface LoginForm {
  mobile: string;
  password: string;
}

export interface ForgotForm {
  mobile: string;
}

export interface SettingForm extends VendorAccount {
  /** Empty keeps the old password. */
  password: string;
}

export interface VerifyRequest {
  otp: string;
  vendor_id: string;
}

export interface ResetRequest {
  password: string;
  vendor_id: string;
}

export interface UpdateInfoRequest {
  data: SettingForm;
  user_id: string | null;
}

/** The reply to `signup`, `login`, `verify` and `forgot`. A refusal names no account. */
export interface AccountReply extends ServerReply {
  vendor_id?: Id;
}

// Membership

export interface PartnerHomeData {
  /** `active` is 1 while a membership is in force, else 0. */
  user: { name: string; active: Numeric };
  /** 0 until the vendor has priced a service. */
  service: Numeric;
  plan: MembershipPlan[];
  /** The sub-categories of the category asked for; the top level for category 0. */
  cates: Category[];
  services: ServiceItem[];
}

export interface MembershipPlan {
  id: Id;
  name: string;
  price: Numeric;
  /** The validity in days. */
  valid_till: Numeric;
}

export interface PaymentForm {
  /** "1" online, "2" by cheque. */
  payment_method: string;
  bank_name?: string;
  /** The cheque's number. */
  cno?: string;
}

export interface PaymentRequest {
  user_id: string | null;
  plan_id: Id | undefined;
  data: PaymentForm;
}

export interface PaymentReply extends ServerReply {
  /** The transaction id of an accepted request. */
  id?: Id;
}

// Services

export interface ServiceItem {
  id: Id;
  name: string;
}

/** A ticked service on its way to the price page. */
export interface ServiceChoice {
  service_id: Id;
  name: string;
}

export interface VendorService {
  /** The id of this vendor's offer, not of the service. */
  id: Id;
  name: string;
  price: Numeric;
}

export interface PriceRequest {
  user_id: string | null;
  /** The prices as typed, by `service_id`. */
  formData: Record<string, string>;
}

export interface UpdateServiceRequest {
  /** The prices by `VendorService` id. */
  data: Record<string, Numeric>;
  user_id: string | null;
}
