/*
 * Renders one page of a photo gallery: a header with back button, submitter and place, the photo
 * in the middle, and a card with icon, description and time below. The component holds no state;
 * each render derives its texts from `data`, the safe-area insets and the time formatter. A
 * missing submitter name, place name, description or date is replaced by a placeholder or an empty
 * text, so a partly filled attachment still renders. Header and card take the height they need,
 * and the photo box gets what is left.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, type GalleryAttachment } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { templateIconFor, templateIcons } from '@/ui/templatePictures';

export interface GalleryImageDetailsProps {
  data: GalleryAttachment;
  /**
   * Width and height are set on the root view. The photo box flexes inside that height, so a page
   * without a real height would leave the photo no room.
   */
  width: number;
  height: number;
}

/** One page of the gallery pager: who submitted the photo, where, under which template, when. */
export function GalleryImageDetails({ data, width, height }: GalleryImageDetailsProps) {
  // Insets are added to the fixed spacing instead of replacing it: a top inset of 47 gives the
  // header a padding of 55, and a bottom inset of 34 lifts the card by 74.
  const insets = useSafeAreaInsets();
  const { getFormattedTime } = useDateTime();
  // An attachment without an icon passes undefined here. The result is rendered without a check,
  // so `templateIconFor` has to return a key of `templateIcons` for that input too. The capital
  // letter makes JSX treat the variable as a component.
  const Icon = templateIcons[templateIconFor(data.icon?.icon)];
  const submitter = data.submitter;
  // `??` replaces only null and undefined, so an empty name stays empty; the place name further
  // down uses `||` and also replaces an empty string.
  const name = submitter?.name ?? 'Unknown';
  // The same timestamp is formatted twice, first in the formatter's default format and then as a
  // time, joined by a bullet. Without a date the whole text is empty, so no lone bullet shows.
  const at = data.updatedAt
    ? `${getFormattedTime(data.updatedAt)} • ${getFormattedTime(data.updatedAt, 'hh:mm A')}`
    : '';
  return (
    <View style={[styles.page, { width, height }]} testID="gallery-page">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <TouchableOpacity
          onPress={goBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="gallery-back"
        >
          <MaterialIcons name="arrow-back-ios" size={16} color={neutral.backgroundMessageDark} />
        </TouchableOpacity>
        <UserAvatar
          userId={submitter?.id as string | undefined}
          firstName={name}
          profilePic={(submitter?.photo as string | undefined) ?? null}
          width={36}
          height={36}
        />
        <View style={styles.who}>
          <AppText size={18} semiBold numberOfLines={1} testID="gallery-submitter">
            {name}
          </AppText>
          <View style={styles.where}>
            <AppImage source={images.markerPin} style={styles.pin} />
            <AppText
              size={13}
              medium
              color={neutral.fontSecondry}
              numberOfLines={1}
              testID="gallery-location"
            >
              {data.defaultLocation?.name || 'Unknown Location'}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.photoBox}>
        <Image
          source={{ uri: data.url }}
          style={styles.photo}
          resizeMode="center"
          testID="gallery-image"
        />
      </View>
      <View style={[styles.card, { marginBottom: 40 + insets.bottom }]}>
        <View
          style={[
            styles.iconBox,
            { backgroundColor: data.icon?.color || neutral.checklistIconBackground },
          ]}
        >
          <Icon size={16} />
        </View>
        <View style={styles.cardText}>
          <AppText size={15} semiBold numberOfLines={2} testID="gallery-description">
            {data.description ?? ''}
          </AppText>
          <AppText size={12} color={neutral.fontSecondry}>
            {at}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The photo's 100% sizes refer to `photoBox`, which takes the free height through `flex: 1`. With
 * the `center` resize mode a large photo is scaled down to fit the box, while a small one isn't
 * enlarged.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: neutral.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  back: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, gap: 2 },
  where: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { width: 12, height: 12 },
  photoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    padding: 14,
    borderRadius: 14,
    backgroundColor: '#F2F2F5',
  },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: 2 },
});
