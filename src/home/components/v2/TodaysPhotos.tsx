/*
 * Shows a site's photos of one day as a sideways strip, with a spinner while they load and a short
 * text when there are none. The site and day go to useDayPhotos, which decides whether to ask and
 * which answer to keep. Pressing a photo opens the swipe preview with the full list and that
 * photo's position.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { mediaAddress, type AppRouteParamList, type Id } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { neutral } from '@/ui/theme/colors';

import { useDayPhotos } from './useDayPhotos';

/** The Summary tab's strip of the day's submission photos of the site. */
export function TodaysPhotos({
  item,
  todayDate,
}: {
  item: { id?: Id } | null | undefined;
  todayDate: Date;
}) {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  // The hook's reload is not used, as the strip has no pull gesture; it loads again when the site,
  // the day or the right changes.
  const { photos, loading } = useDayPhotos(item, todayDate);
  // Loading is tested before the length because the hook still holds the previous day's photos
  // during a new request. In the list the row's item is renamed to photo, since item already means
  // the site here. A photo without a description gets no caption.
  return (
    <View style={styles.block} testID="todays-photos">
      <AppText semiBold size={16} style={styles.title}>
        Today&apos;s Photos
      </AppText>
      {loading ? (
        <LoadingSpinner />
      ) : photos.length === 0 ? (
        <AppText size={14} color={neutral.fontSecondry} style={styles.none}>
          No Results
        </AppText>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={photos}
          keyExtractor={(photo, index) => `${photo.url}-${index}`}
          renderItem={({ item: photo, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('GallerySwipePreview', { attachments: photos, index })
              }
              style={styles.card}
              testID={`todays-photo-${index}`}
            >
              <Image source={{ uri: mediaAddress(photo.url) }} style={styles.picture} />
              {photo.description ? (
                <AppText bold size={12} color="#FFFFFF" style={styles.caption} numberOfLines={1}>
                  {photo.description}
                </AppText>
              ) : null}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The caption lies over the picture, 12 in from both sides, which leaves it 116 of the 140 width;
 * a longer text is cut to one line.
 */
const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: neutral.white },
  title: { marginBottom: 10 },
  none: { textAlign: 'center', paddingVertical: 16 },
  card: { width: 140, marginRight: 10 },
  picture: { width: 140, height: 130, borderRadius: 10, backgroundColor: neutral.grey },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 10 },
});
