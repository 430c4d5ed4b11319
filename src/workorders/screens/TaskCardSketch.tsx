/** What a list shows of a card not drawn yet: the card's frame without its texts. */
export { emptyTaskCard as taskCardSketch } from './TaskCard';
