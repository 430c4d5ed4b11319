import type { AxiosStatic } from 'axios';

/**
 * The HTTP library's prebuilt browser file rather than its package entry, which the chat
 * library imports: two lazily loaded chunks sharing one module would put it in start-up.
 */
export const loadAxios = (): Promise<{ default: AxiosStatic }> =>
  import('axios/dist/browser/axios.cjs');
