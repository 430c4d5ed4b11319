/*
 * Draws active announcements as a strip of tiles that is swiped sideways, inside a vertical scroll
 * view that exists to offer pull to refresh. When a swipe comes to rest its offset becomes the
 * page, and the page decides which dot is lit. Pressing a tile opens the announcement with its log
 * and the caller's onBack. The tab below the strip folds it away, which also switches off
 * scrolling and refreshing until it is opened again.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigate } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { actionCompleted } from '../lib/actionCompleted';
import { pageAtOffset, pageDots } from '../lib/pageDots';
import { decodeEntities, extractTextFromHTML } from '../lib/plainText';
import type { AnnouncementLog } from '../types';

import { Cover } from './Cover';

/**
 * Shows the box's top margin of 10 and its height of 300 in full; of the bottom margin of 30 the
 * first 10 remain and the rest is clipped.
 */
const OPEN_HEIGHT = 320;

/**
 * The status label laid over the top of a tile's cover. A completed one has another background and
 * no icon, and its text takes a left margin of 10 in place of the 4 that separates it from the
 * icon.
 */
export function HomeOverlay({
  isActionCompleted,
  actionText,
}: {
  isActionCompleted: boolean;
  actionText: string;
}) {
  return (
    <View
      testID="statusBar"
      style={[
        styles.status,
        { backgroundColor: isActionCompleted ? neutral.taskResume : neutral.acknowledgeRed },
      ]}
    >
      {isActionCompleted ? null : (
        <AppImage
          source={images.actionRequired}
          tintColor="#FFFFFF"
          style={styles.statusIcon}
          testID="actionRequiredIcon"
        />
      )}
      <Text style={[styles.statusText, { marginLeft: isActionCompleted ? 10 : 4 }]}>
        {actionText}
      </Text>
    </View>
  );
}

export interface AnnouncementCarouselProps {
  announcements?: AnnouncementLog[] | null;
  /**
   * Called on pull to refresh, and also handed to the opened announcement screen as a parameter,
   * so it must work from both places.
   */
  onBack: () => void;
}

/** The Home strip of active announcements: one tile a page, dots, pull to refresh and a fold. */
export function AnnouncementCarousel({ announcements, onBack }: AnnouncementCarouselProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [folded, setFolded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The state initialiser creates the animated value once. A new one on each render would lose the
  // current height and cut off a running animation.
  const [height] = useState(() => new Animated.Value(OPEN_HEIGHT));
  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // list may go from empty to filled while mounted.
  if (!announcements?.length) return null;
  // The distance between neighbouring tiles: a tile is width - 32 and has a margin of 8 on either
  // side. In a 390-wide window that is 358 + 16 = 374. Change the tile's width or margin and this
  // must follow, or swipes stop off centre.
  const snap = width - 16;
  // The count of dots is not the count of tiles: five announcements on page 3 (counted from 0)
  // give three dots with the middle one lit, and a single announcement gives none.
  const dots = pageDots(announcements.length, page);

  const toggleCollapse = () => {
    // The target is worked out once so that the state and the animation below agree on the
    // direction.
    const next = !folded;
    setFolded(next);
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(height, {
      toValue: next ? 0 : OPEN_HEIGHT,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };
  // onBack returns nothing to wait for, so the spinner is shown for a fixed second, however long
  // the reload takes.
  const refresh = () => {
    setRefreshing(true);
    onBack();
    setTimeout(() => setRefreshing(false), 1000);
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Runs when the momentum of a swipe ends, so the dots change once the strip has settled and
    // not during the drag. A measured width of 0 would be useless as a divisor, so the tile step
    // takes its place.
    setPage(pageAtOffset(contentOffset.x, layoutMeasurement.width || snap));
  };

  return (
    <View>
      <ScrollView
        style={folded ? styles.folded : undefined}
        scrollEnabled={!folded}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} enabled={!folded} />
        }
      >
        <Animated.View style={{ height, overflow: 'hidden' }}>
          <View style={styles.box}>
            <ScrollView
              horizontal
              snapToInterval={snap}
              decelerationRate="fast"
              bounces={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              onMomentumScrollEnd={settle}
            >
              {announcements.map((log) => {
                // The pair holds whether the action is done, which picks the label's look, and the
                // text to show, such as "Viewed" or "Action Required".
                const [done, label] = actionCompleted(log);
                const announcement = log.Announcement;
                return (
                  <Pressable
                    key={String(log.id)}
                    accessibilityRole="button"
                    accessibilityLabel={`Announcement ${log.id}`}
                    style={[styles.tile, { width: width - 32 }]}
                    onPress={() =>
                      navigate('Announcement', {
                        announcementLog: log,
                        announcementStatus: 'active',
                        onBack,
                        announcement,
                      })
                    }
                  >
                    <View>
                      <Cover
                        uri={announcement?.coverImage}
                        style={styles.cover}
                        placeholder="large"
                      />
                      <HomeOverlay isActionCompleted={done} actionText={label} />
                      {announcement?.pinned ? (
                        <View style={styles.pinned}>
                          <AppImage
                            source={images.pin}
                            tintColor="#FFFFFF"
                            style={styles.pinIcon}
                          />
                          <Text style={styles.pinnedText}>Pinned</Text>
                        </View>
                      ) : null}
                    </View>
                    <Text style={styles.title} numberOfLines={1}>
                      {announcement?.title ? decodeEntities(announcement.title) : ''}
                    </Text>
                    <View style={styles.textBox}>
                      <Text style={styles.text} numberOfLines={2}>
                        {extractTextFromHTML(announcement?.description)}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.dots} testID="pageDots">
              {Array.from({ length: dots.count }, (_, index) => (
                <View
                  key={index}
                  testID={index === dots.lit ? 'dotLit' : 'dot'}
                  style={index === dots.lit ? styles.dotLit : styles.dot}
                />
              ))}
            </View>
          </View>
        </Animated.View>
      </ScrollView>
      <View style={styles.fold}>
        <View style={[styles.line, { width: width / 2 - 25 }]} />
        <Pressable
          onPress={toggleCollapse}
          style={[styles.tab, folded && styles.tabFolded]}
          accessibilityRole="button"
          accessibilityLabel={folded ? 'Show announcements' : 'Hide announcements'}
        >
          <View style={{ transform: [{ rotate: folded ? '180deg' : '0deg' }] }}>
            <Feather name="chevron-up" size={12} color="#424242" />
          </View>
        </Pressable>
        <View style={[styles.line, { width: width / 2 - 25 }]} />
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The strip's padding of 8 and the tile's margin of 8 put the
 * first tile 16 from the edge, which centres a tile of width - 32. The box is 20 taller than a
 * tile, leaving room for the dots at its bottom. The fold tab's 50 is what the two lines beside it
 * leave free, each being half the window less 25.
 */
const styles = StyleSheet.create({
  folded: { height: 0 },
  box: { height: 300, marginTop: 10, marginBottom: 30 },
  strip: { paddingHorizontal: 8 },
  tile: {
    height: 280,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cover: { width: '100%', height: 180, borderRadius: 12 },
  status: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  statusIcon: { width: 13.33, height: 13.33 },
  statusText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  pinned: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 72,
    height: 24,
    borderRadius: 12,
    backgroundColor: neutral.orange,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinIcon: { width: 12, height: 12 },
  pinnedText: { color: '#FFFFFF', fontSize: 12 },
  title: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  textBox: { height: 42 },
  text: { fontSize: 14, color: '#616161' },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: neutral.lightPurple },
  dotLit: { width: 8, height: 8, borderRadius: 4, backgroundColor: neutral.brandPrimary },
  fold: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  tab: {
    width: 50,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: '#EEEEEE',
  },
  tabFolded: { marginBottom: 5 },
});
