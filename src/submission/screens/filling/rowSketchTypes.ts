export interface RowSketchProps {
  /** The card's height in points, its top margin left out. */
  height: number;
  /** The step's title, shown while the row waits. */
  title?: string;
  /** A press on the card: the row is wanted now. */
  onPress: () => void;
}
