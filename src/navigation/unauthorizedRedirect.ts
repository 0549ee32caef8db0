import { setUnauthorizedHandler } from '../api/unauthorized';
import { queryClient } from '../api/queryClient';
import { navigate } from './navigationRef';

/**
 * A 401 to a request that carried the session's token: the session is over. The other
 * requests in flight can only fail the same way, so they are cancelled, and the Logout
 * route opens with the server's text.
 */
export function registerUnauthorizedRedirect(): void {
  setUnauthorizedHandler(({ message }) => {
    void queryClient.cancelQueries();
    navigate('Logout', { message });
  });
}
