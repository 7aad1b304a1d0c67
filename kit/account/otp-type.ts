/** What a one-time code confirms: the last segment of the code page's address. */
export const OtpType = { NewAccount: 0, PasswordReset: 1 } as const;
