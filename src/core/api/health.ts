import axios from 'axios';

import { API_URL } from '../config/buildSettings';

/** Asks the service whether it is up; never throws. */
export async function checkServiceHealth(): Promise<boolean> {
  try {
    const answer = await axios.get<{ data?: { status?: string } }>(`${API_URL}/health`, {
      timeout: 10000,
    });
    return answer.data?.data?.status === 'ok';
  } catch {
    return false;
  }
}
