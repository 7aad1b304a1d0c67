/** What an app's accounts are known by, and how its forms ask for it. */
export const SIGN_IN_NAMES = {
  mobile: {
    type: 'tel',
    loginLabel: 'Mobile Number',
    forgotLabel: 'Enter Your Registered Mobile Number',
  },
  email: {
    type: 'email',
    loginLabel: 'Email',
    forgotLabel: 'Enter Your Registered Email Address',
  },
} as const;

export type SignInName = keyof typeof SIGN_IN_NAMES;
