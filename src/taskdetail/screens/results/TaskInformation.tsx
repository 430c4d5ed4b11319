/*
 * Lays out a task's description, beds and bathrooms as rows under a header that carries the title
 * and marker icons. Everything shown comes from the route's payload, with the title, markers and
 * counts worked out by the helpers in resultLines. InfoRow gives the three rows one shape: an
 * icon, an optional bold count, a title and optional content below. Nothing is dispatched, and no
 * list reload is asked for.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { images, type ImageEntry } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { countText, taskInformationTitle, taskMarkers } from '../../lib/resultLines';
import type { ResultScreenProps } from './useResultScreen';

/** "taskinformation": the details of a room-based task; left by the header's back button. */
export function TaskInformation({ route }: ResultScreenProps<'taskinformation'>) {
  // Params, payload and room may each be missing, so the reads below are optional. Without a
  // payload the description and bathrooms rows are still drawn with their titles.
  const payload = route.params?.payload;
  const room = payload?.Room;
  // A string for display, used both as the count and as the test for the title. A bedCount of 0
  // gives a falsy text, so the beds row keeps its icon but has neither number nor title.
  const bedCount = countText(room?.bedCount);
  // The beds row depends on the room, the bathrooms row does not. Marker keys join icon and index,
  // so an icon that occurs twice still gets two distinct keys. Beds have no id and use their
  // index.
  return (
    <View style={styles.screen} testID="result-taskinformation">
      <Header
        headerRight={
          <View style={styles.markers} testID="task-markers">
            {taskMarkers(payload).map((icon, index) => (
              <AppImage
                key={`${icon}-${index}`}
                source={images[icon]}
                style={styles.marker}
                testID={`marker-${icon}`}
              />
            ))}
          </View>
        }
        label={taskInformationTitle(payload)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <InfoRow
          icon={images.info}
          subtitle={
            payload?.description ? (
              <AppText style={styles.subtitle}>{payload.description}</AppText>
            ) : null
          }
          testID="info-description"
          title={t('description')}
        />
        {room ? (
          <InfoRow
            count={bedCount}
            icon={images.bed}
            subtitle={
              room.beds?.length ? (
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  testID="info-bed-list"
                >
                  {room.beds.map((bed, index) => (
                    <AppText key={index} style={styles.bed}>
                      <AppText style={styles.medium}>{bed.count ?? ''}</AppText> {bed.title ?? ''}
                    </AppText>
                  ))}
                </ScrollView>
              ) : null
            }
            testID="info-beds"
            title={bedCount ? t('beds') : ''}
          />
        ) : null}
        <InfoRow
          count={countText(room?.bathroom)}
          icon={images.bathroom}
          testID="info-bathrooms"
          title={t('bathrooms')}
        />
      </ScrollView>
    </View>
  );
}

interface InfoRowProps {
  icon: ImageEntry;
  title: string;
  /**
   * Already formatted text; undefined and the empty string both mean that no count is drawn.
   */
  count?: string;
  /**
   * Drawn as given below the title, so the caller styles it; null leaves the space out.
   */
  subtitle?: ReactNode;
  testID: string;
}

function InfoRow({ icon, title, count, subtitle, testID }: InfoRowProps) {
  // The count and its trailing space sit in a nested text within the title, so they flow as one
  // line, such as "2 Beds". Without a count the space goes too, and the title starts at the edge.
  return (
    <View style={styles.row} testID={testID}>
      <AppImage source={icon} style={styles.icon} />
      <View style={styles.rowText}>
        <AppText style={styles.title} testID={`${testID}-title`}>
          {count ? <AppText style={styles.count}>{count} </AppText> : null}
          {title}
        </AppText>
        {subtitle}
      </View>
    </View>
  );
}

/**
 * The minimum width of the markers keeps room at the header's right even when a task has none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  markers: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 55, paddingRight: 12 },
  marker: { width: 18, height: 18 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  icon: { width: 22, height: 22, marginTop: 1 },
  rowText: { flex: 1, marginLeft: 14 },
  title: { fontSize: 16, color: neutral.fontPrimary },
  count: { fontWeight: 'bold' },
  subtitle: { fontSize: 14, color: neutral.fontSecondry, marginTop: 4 },
  bed: { fontSize: 14, color: neutral.fontSecondry, marginTop: 6, marginRight: 16 },
  medium: { fontWeight: '500' },
});
