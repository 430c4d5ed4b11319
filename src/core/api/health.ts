import { API_URL } from '../config/buildSettings';
import { loadHttpClient } from './httpClient';

/** Asks the service whether it is up; never throws. */
export async function checkServiceHealth(): Promise<boolean> {
  try {
    const http = await loadHttpClient();
    const answer = await http.get<{ data?: { status?: string } }>(`${API_URL}/health`, {
      timeout: 10000,
    });
    return answer.data?.data?.status === 'ok';
  } catch {
    return false;
  }
}
