import { useTypedSelector } from '../store';
import { selectIsLoggedIn } from '../store/authSlice';

/**
 * Options for a subscribed region query: none once the person has signed out. The sign-out empties the
 * request cache while this root is still drawn, and a subscribed query would otherwise ask again at once,
 * for a person who is gone.
 */
export function useSignedInQuery(): { skip: boolean } {
  return { skip: !useTypedSelector(selectIsLoggedIn) };
}
