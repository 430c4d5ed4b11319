import { lazyPicture } from '../lazy/lazyPicture';
import { loadDrawings } from './loadDrawings';
import type { VectorImageKey } from './vectorImages';

/** A picture drawn from the drawings' own chunk, loaded with the first one drawn. */
export const drawing = (key: VectorImageKey) =>
  lazyPicture(() => loadDrawings().then((m) => m.VECTOR_IMAGES), key);

/**
 * The pictures of the intro and the update notice, which start-up draws: they stay out of
 * the whole image table, which loads with the screens that use it.
 */
export const introImages = {
  logo: drawing('LOGIN_LOGO'),
  icon1: drawing('icon1'),
  icon2: drawing('icon2'),
  icon3: drawing('icon3'),
  ellipse: drawing('ellipse'),
};
