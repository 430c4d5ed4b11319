import { loadHttpClient } from '@/core';

/**
 * The size of a stored file in bytes, learnt by a HEAD request without downloading it;
 * null when the answer carries no "Content-Length" or the request fails.
 */
export async function getFileSize(url: string): Promise<number | null> {
  try {
    const http = await loadHttpClient();
    const answer = await http.head(url, { headers: { 'Accept-Encoding': 'identity' } });
    const length: unknown = answer.headers['content-length'];
    if (length === undefined || length === null || length === '') return null;
    const size = Number.parseInt(String(length), 10);
    return Number.isFinite(size) ? size : null;
  } catch (error) {
    console.log('Error fetching content size: ', error instanceof Error ? error.message : error);
    return null;
  }
}
