/** One app's set of accounts. The same person can have an account in each. */
export interface Realm {
  name: 'customer' | 'partner' | 'listings';
  /** What the user signs in with, which is also where codes are sent. */
  loginField: 'mobile' | 'email';
  loginLabel: string;
  /** The app's name for the account id on the way to signing in. */
  idField: 'user_id' | 'vendor_id';
}

export const CUSTOMER: Realm = {
  name: 'customer',
  loginField: 'mobile',
  loginLabel: 'mobile number',
  idField: 'user_id',
};

export const PARTNER: Realm = { ...CUSTOMER, name: 'partner', idField: 'vendor_id' };

export const LISTINGS: Realm = {
  name: 'listings',
  loginField: 'email',
  loginLabel: 'email address',
  idField: 'user_id',
};
