/**
 * The kit's drawn pictures with the drawing library: a chunk of their own on the web.
 * Everything drawn with the library loads through here, so that it stays out of start-up.
 */
export const loadDrawings = () => import('./vectorImages');
