import type { AxiosStatic } from 'axios';

/** The HTTP library's module, loaded on demand. */
export const loadAxios = (): Promise<{ default: AxiosStatic }> => import('axios');
