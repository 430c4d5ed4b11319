/*
 * Shows the next tasks as a list under a heading or, when there are none, a bordered box with a
 * calendar picture and a short message. Under either one stands the button that opens the Work tab
 * in its agenda view. The two props do not depend on each other here: the list decides which body
 * is drawn, while the overdue count goes into the button's label alone. So the box can say that
 * nothing is scheduled while the button still reports overdue work.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppRouteParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather, MaterialIcons } from '@/ui/icons/iconSets';
import { lazyComponent } from '@/ui/lazy/lazyScreen';
import { neutral } from '@/ui/theme/colors';
import { loadWorkOrderScreens } from '@/workorders';

import type { DecoratedTask } from '../lib/decorator';

// The Work tab's agenda row, loaded with the Work tab's code.
const AgendaItem = lazyComponent(loadWorkOrderScreens, 'AgendaItem');

export interface AgendaProps {
  /**
   * Drawn in the order given, with no sorting or limit here. The id, turned into a string, is the
   * React key, so two entries must not share one.
   */
  data: DecoratedTask[];
  /**
   * With 3 the button reads "View Full Agenda (3 overdue)"; at 0 the part in brackets is dropped.
   */
  numberOfOverdue: number;
}

/** The label of the button to the Work tab's agenda. */
export const fullAgendaLabel = (numberOfOverdue: number) =>
  `View Full Agenda ${numberOfOverdue > 0 ? `(${numberOfOverdue} overdue)` : ''}`;

/** The Up Next widget: the next tasks, or the empty box, and the way to the full agenda. */
export function Agenda({ data, numberOfOverdue }: AgendaProps) {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  // One outer view serves both states, and the box style is added when the list is empty. The
  // button sits outside the condition, so the agenda stays reachable without tasks.
  return (
    <View style={[styles.widget, data.length === 0 && styles.boxed]} testID="home-up-next">
      {data.length > 0 ? (
        <>
          <AppText semiBold size={17} style={styles.title}>
            Up Next
          </AppText>
          {data.map((task) => (
            <AgendaItem key={String(task.id)} item={task} />
          ))}
        </>
      ) : (
        <View style={styles.empty}>
          <View style={styles.picture}>
            <Feather name="calendar" size={40} color={neutral.brandPrimary} />
          </View>
          <AppText size={14} color={neutral.fontSecondry}>
            You have no scheduled work for today
          </AppText>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('TabTasks', { viewType: 'agenda' })}
        style={styles.button}
        testID="home-full-agenda"
      >
        <AppText semiBold size={14} color={neutral.brandPrimary}>
          {fullAgendaLabel(numberOfOverdue)}
        </AppText>
        <MaterialIcons name="chevron-right" size={20} color={neutral.brandPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { paddingVertical: 12 },
  boxed: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  title: { marginHorizontal: 16, marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: neutral.brandPrimary50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    paddingVertical: 10,
  },
});
