import type { CallApi } from '../api/callAPI';
import { API_ENDPOINTS } from '../api/endpoints';
import { logFailure } from '../api/failureLog';
import { authPending } from '../state/slices/auth';
import type { LoginMethods } from '../types/user';
import type { StoreAccess } from './storeAccess';

/** The sign-in methods of an e-mail address, with the sign-in busy flag around the request. */
export async function getLoginMethods(
  store: StoreAccess,
  emailId: string,
): Promise<LoginMethods | undefined> {
  store.dispatch(authPending(true));
  try {
    const answer = await store.api<LoginMethods>({
      endpoint: API_ENDPOINTS.loginMethods,
      methodType: 'POST',
      data: { emailId },
    });
    return answer?.data ?? undefined;
  } catch (error) {
    logFailure('GET_LOGIN_METHODS_FAILED', error);
    return undefined;
  } finally {
    store.dispatch(authPending(false));
  }
}

/** Deletes the signed-in user's own account (the token's); true when the service confirmed it. */
export async function deleteOwnAccount(api: CallApi): Promise<boolean> {
  try {
    const answer = await api({ endpoint: API_ENDPOINTS.user_profile, methodType: 'DELETE' });
    return answer?.data !== undefined && answer.data !== null;
  } catch (error) {
    logFailure('DELETE_OWN_ACCOUNT_FAILED', error);
    return false;
  }
}
