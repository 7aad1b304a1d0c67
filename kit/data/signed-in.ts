import { StoredText } from './storage';

/** The signed-in account's id: all that marks a user as signed in, in every app. */
export const userId = new StoredText('user_id');

export function isLoggedIn(): boolean {
  return userId.hasValue();
}
