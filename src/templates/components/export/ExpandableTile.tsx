import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { neutral } from '@/ui/theme/colors';
import { SectionDivider } from '@/ui/components/common/SectionDivider';

export interface ExpandableTileProps {
  /** Open: takes the remaining height. Neither open nor hidden: closed, as high as its content. */
  expanded: boolean;
  /** Drawn at height zero, its content kept in place. */
  hidden: boolean;
  children: ReactNode;
  testID?: string;
}

/** The frame of one step of the export wizard; a closed step is followed by a divider band. */
export function ExpandableTile({ expanded, hidden, children, testID }: ExpandableTileProps) {
  const closed = !expanded && !hidden;
  return (
    <>
      <View
        testID={testID}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        style={[styles.tile, hidden ? styles.hidden : expanded ? styles.open : styles.closed]}
      >
        {children}
      </View>
      {closed ? <SectionDivider /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: neutral.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  open: { flex: 1, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  closed: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  hidden: { height: 0, flexGrow: 0, flexShrink: 0, pointerEvents: 'none' },
});
