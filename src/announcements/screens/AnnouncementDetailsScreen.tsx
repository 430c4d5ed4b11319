/*
 * Shows one announcement and carries the recipient's progress and final acknowledgement back
 * through the announcements holder. Inputs arrive as route parameters or direct props, are merged
 * once at the top, and from them come the target workspace and whether anything may be sent.
 * Opening the screen and changing the media send reports in the background, while the button sends
 * the finishing one, directly or after the signature screen calls back. Progress and final sends
 * both go through the acknowledgement queue and read the media from one ref, so they use the
 * latest lists. A single animated scroll value drives the cover, card and header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isGranted,
  PERMISSIONS,
  useAuth,
  useFeaturePermissions,
  type Id,
  type SignatureRecord,
  type SignedInStackParamList,
} from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { StatusBar } from '@/platform/statusBar';
import { AppImage } from '@/ui/components/AppImage';
import { images } from '@/ui/theme/images';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { AnnouncementBody } from '../components/AnnouncementBody';
import { AttachmentListItem } from '../components/AttachmentListItem';
import { AttachmentViewer } from '../components/AttachmentViewer';
import { Cover } from '../components/Cover';
import { FullscreenImageModal } from '../components/FullscreenImageModal';
import { FullscreenVideoModal } from '../components/FullscreenVideoModal';
import { PhotoRequirementSection } from '../components/PhotoRequirementSection';
import { PinnedChip } from '../components/PinnedChip';
import { SignatureProvided } from '../components/SignatureProvided';
import { TransparentHeader } from '../components/TransparentHeader';
import { VideoRequirementSection } from '../components/VideoRequirementSection';
import { isAcknowledgeable, shouldReportOpen, showsRequirements } from '../lib/acknowledgement';
import { decodeEntities } from '../lib/plainText';
import { useAcknowledgementQueue } from '../state/useAcknowledgementQueue';
import { useAnnouncementMedia } from '../state/useAnnouncementMedia';
import { useAnnouncements } from '../state/useAnnouncements';
import type {
  Announcement,
  AnnouncementAttachment,
  AnnouncementLog,
  AnnouncementSignature,
  AnnouncementStatus,
} from '../types';

/**
 * Shown when a background progress report is rejected as well as when the final submission is, so
 * the alert can appear without a press on the button.
 */
export const ACKNOWLEDGEMENT_FAILED = 'Failed to submit acknowledgement. Please try again.';
/**
 * Shown in place of a request when the announcement has no usable id or belongs to a workspace the
 * user is not in.
 */
export const NOT_SENDABLE = 'This announcement could not be acknowledged. Please try again later.';
export const ANNOUNCEMENT_NOT_FOUND = 'Announcement not found';

/**
 * Scroll offset, in layout points, at which the header background becomes fully opaque; the title
 * appears in the header from the same offset.
 */
const HEADER_SOLID_AT = 195;

/** What the screen is given, as route parameters or, embedded, as its own inputs. */
export interface AnnouncementInputs {
  announcement?: Announcement | null;
  /**
   * Without a log no progress is reported, and the photo and video sections are disabled.
   */
  announcementLog?: AnnouncementLog | null;
  /**
   * Falls back to 'active' when neither the parameters nor the props give it.
   */
  announcementStatus?: AnnouncementStatus | string;
  /**
   * Consulted only when the announcement has no WorkspaceId of its own.
   */
  hotelId?: Id;
  /**
   * Runs after a successful final acknowledgement and is also handed to the header's back control.
   */
  onBack?: () => void;
}

/**
 * Just the part of the navigation object this component calls, so that a different route can embed
 * it and pass its own navigation.
 */
export interface AnnouncementNavigation {
  navigate(route: 'AnnouncementAnalytics', params: { announcementId: Id; hotelId: Id }): void;
  navigate(
    route: 'AnnouncementSignature',
    params: {
      announcementId: Id;
      photos: unknown;
      video: unknown;
      /**
       * Called by the signature screen with the finished record; the final acknowledgement is sent
       * from this callback, not from the signature screen.
       */
      onSignatureRecord: (signature: SignatureRecord) => void;
    },
  ): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface AnnouncementDetailsProps extends AnnouncementInputs {
  navigation: AnnouncementNavigation;
  route?: { params?: AnnouncementInputs };
  /** Shown inside another route, whose `onBack` decides where leaving goes. */
  embedded?: boolean;
}

/** One announcement for its recipient: the body, attachments, what it asks for and the acknowledgement. */
export function AnnouncementDetails(props: AnnouncementDetailsProps) {
  const { navigation, route, embedded = false } = props;
  // Route parameters win over props field by field. Because the merge uses ??, a null parameter
  // also falls through to the prop, so a route can supply some inputs and leave the others to the
  // props.
  const params = route?.params ?? {};
  const announcement = params.announcement ?? props.announcement ?? null;
  const log = params.announcementLog ?? props.announcementLog ?? null;
  const status = params.announcementStatus ?? props.announcementStatus ?? 'active';
  const onBack = params.onBack ?? props.onBack;
  const hotelId = params.hotelId ?? props.hotelId;

  const insets = useSafeAreaInsets();
  const { selectedWorkspaceId, workspaceById } = useAuth();
  const { userAbleTo } = useFeaturePermissions();
  const holder = useAnnouncements();
  const media = useAnnouncementMedia(log, announcement);
  const queue = useAcknowledgementQueue();
  // For each of the three viewers below, null means closed; the stored item both opens the viewer
  // and tells it what to show.
  const [viewing, setViewing] = useState<AnnouncementAttachment | null>(null);
  const [photoShown, setPhotoShown] = useState<string | null>(null);
  const [videoShown, setVideoShown] = useState<string | null>(null);
  // The lazy initializer creates the value once, so the scroll handler, the interpolations and the
  // listener stay bound to the same object across renders.
  const [scroll] = useState(() => new Animated.Value(0));

  // An announcement of another workspace goes under its own workspace, for members only.
  const ownWorkspace = announcement?.WorkspaceId ?? hotelId;
  // An empty string counts as no workspace here and selects the current one. With WorkspaceId 7
  // and workspace 3 selected, the result is 7; with neither WorkspaceId nor hotelId it is 3.
  const workspaceId =
    ownWorkspace != null && ownWorkspace !== '' ? ownWorkspace : selectedWorkspaceId;
  // Gate for every request this screen sends. Ids are compared as strings because one side may be
  // a number and the other text: 7 and '7' count as the same workspace. Another workspace passes
  // only if workspaceById finds it.
  const sendable =
    announcement?.id != null &&
    announcement.id !== '' &&
    workspaceId != null &&
    (String(workspaceId) === String(selectedWorkspaceId) || Boolean(workspaceById(workspaceId)));

  // Access alone is not enough: one of the two managing permissions must be granted as well.
  const canSeeAnalytics =
    isGranted(userAbleTo, PERMISSIONS.CAN_ACCESS_ANNOUNCEMENTS) &&
    (isGranted(userAbleTo, PERMISSIONS.CAN_CREATE_AND_MANAGE_OWN_ANNOUNCEMENTS) ||
      isGranted(userAbleTo, PERMISSIONS.CAN_MANAGE_ALL_ANNOUNCEMENTS));

  // Holds the media of the last committed render, so a send that starts later does not use the
  // lists captured when its callback was made.
  const latestMedia = useRef(media);
  // Has no dependency list on purpose: it runs after every render. It must stay above the progress
  // effect, since effects run in the order they are declared and that report reads this ref.
  useEffect(() => {
    latestMedia.current = media;
  });

  // Tells the owner first, then pops this screen. When embedded only onBack runs, because that
  // callback already decides the destination and a further goBack would act on the outcome.
  const leave = useCallback(() => {
    onBack?.();
    if (!embedded && navigation.canGoBack()) navigation.goBack();
  }, [embedded, navigation, onBack]);

  // Both kinds of send share this function: finish is false for progress and true for the final
  // acknowledgement. A missing signature is sent as null.
  const sendAcknowledgement = useCallback(
    (finish: boolean, signature: AnnouncementSignature | null | undefined) => {
      // Read at call time, not when the callback is created. If a report waits in the queue while
      // a second photo is added, it goes out with both photos.
      const { uploadedPhotos, uploadedVideo } = latestMedia.current;
      return holder.acknowledgeAnnouncement({
        announcementId: announcement?.id,
        workspaceId,
        signature: signature ?? null,
        photos: uploadedPhotos,
        video: uploadedVideo,
        finish,
      });
    },
    [announcement?.id, holder, workspaceId],
  );

  // Opened: reported once, before the first progress report.
  const openSent = useRef(false);
  useEffect(() => {
    if (openSent.current || !sendable || !shouldReportOpen(log, status)) return;
    // Set before the request starts, so a render while it is in flight cannot send a second one. A
    // failure is swallowed, and this mounted screen does not try again.
    openSent.current = true;
    holder.setOpenAnnouncement(announcement?.id, workspaceId).catch(() => undefined);
  }, [announcement?.id, holder, log, sendable, status, workspaceId]);

  // Progress: on the first showing with a log and after every change of the media.
  useEffect(() => {
    if (!log || !sendable) return;
    // The optional chain is needed because queueProgress may return nothing instead of a promise.
    // The existing signature is passed along with finish false, so the report carries what the log
    // already holds.
    queue
      .queueProgress(() => sendAcknowledgement(false, log.signature))
      ?.catch(() => showSystemAlert('Error', ACKNOWLEDGEMENT_FAILED));
    // The lists are the trigger; the report reads them when it is sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [media.uploadedPhotos, media.uploadedVideo]);

  // Checks sendable itself because it is reached by two paths: straight from the button and from
  // the signature screen's callback.
  const finalAcknowledgement = (signature: AnnouncementSignature | null | undefined) => {
    if (!sendable) {
      showSystemAlert('Error', NOT_SENDABLE);
      return;
    }
    // The failure handler is the second argument of then, not a later catch, so an error thrown
    // while leaving is not reported as a failed submission. On failure the screen stays open and
    // the user can press again.
    queue
      .run(() => sendAcknowledgement(true, signature))
      .then(leave, () => showSystemAlert('Error', ACKNOWLEDGEMENT_FAILED));
  };

  const handleAcknowledgement = () => {
    if (!announcement) return;
    // Nothing is submitted on this path yet. Closing the signature screen without a record leaves
    // the acknowledgement unsent.
    if (announcement.requireSignature) {
      navigation.navigate('AnnouncementSignature', {
        announcementId: announcement.id,
        photos: media.uploadedPhotos,
        video: media.uploadedVideo,
        // This closure belongs to the render in which the button was pressed, so its workspace and
        // sendable come from then; the media is still read through the ref.
        onSignatureRecord: (signature) => finalAcknowledgement(signature),
      });
      return;
    }
    // No new signature is asked for, so whatever the log already carries is sent back unchanged.
    finalAcknowledgement(log?.signature);
  };

  // Uses the uploaded media, not what is still uploading. The same result enables the button and
  // selects the wording and colour of the requirements notice, so the two cannot disagree.
  const enabled = isAcknowledgeable({
    announcement,
    log,
    status,
    photoCount: media.uploadedPhotos.length,
    hasVideo: Boolean(media.uploadedVideo),
  });

  // Fades only the alpha of both colours: at offset 97.5 it is 0.5, and clamping holds it at 0
  // above the top and at 1 past 195. Colours cannot run on the native driver, which is why the
  // scroll event below sets useNativeDriver to false.
  const headerStyle = useMemo(
    () => ({
      backgroundColor: scroll.interpolate({
        inputRange: [0, HEADER_SOLID_AT],
        outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
        extrapolate: 'clamp',
      }),
      borderBottomColor: scroll.interpolate({
        inputRange: [0, HEADER_SOLID_AT],
        outputRange: ['rgba(224,224,224,0)', 'rgba(224,224,224,1)'],
        extrapolate: 'clamp',
      }),
    }),
    [scroll],
  );
  // Reacts to pulling below the top, where the offset is negative: -50 gives a scale of 1.25.
  // Normal scrolling is clamped at 1.
  const coverScale = scroll.interpolate({
    inputRange: [-100, 0],
    outputRange: [1.5, 1],
    extrapolate: 'clamp',
  });
  // Lifts the card a little beyond the scroll itself: offset 50 gives -10, and from 100 on it
  // stays at -20.
  const cardShift = scroll.interpolate({
    inputRange: [0, 100],
    outputRange: [0, -20],
    extrapolate: 'clamp',
  });
  const [titleShown, setTitleShown] = useState(false);
  // The title is plain React state, so the animated value needs a listener to cross over. Repeated
  // events on the same side of the threshold set the same boolean and cause no new content. The
  // listener is removed on unmount.
  useEffect(() => {
    const listener = scroll.addListener(({ value }) => setTitleShown(value >= HEADER_SOLID_AT));
    return () => scroll.removeListener(listener);
  }, [scroll]);

  // This return has to stay below all the hooks above; returning earlier would change the hook
  // order once an announcement arrives.
  if (!announcement) {
    return (
      <View style={styles.screen} testID="announcement-details">
        <TransparentHeader />
        <View style={styles.center}>
          <Text style={styles.notFound}>{ANNOUNCEMENT_NOT_FOUND}</Text>
        </View>
      </View>
    );
  }

  const title = announcement.title ? decodeEntities(announcement.title) : '';
  const attachments = announcement.attachments ?? [];
  // Once true, the sections are marked as submitted, the button becomes a label without a press
  // handler, and a required signature is displayed.
  const acknowledged = Boolean(log?.acknowledged);
  const analyticsButton = canSeeAnalytics ? (
    <LoadingButton
      label="Analytics"
      onPress={() =>
        navigation.navigate('AnnouncementAnalytics', {
          announcementId: announcement.id,
          hotelId: workspaceId ?? '',
        })
      }
      iconLeft={<AppImage source={images.barChartSquare} style={styles.chartIcon} />}
      style={styles.analytics}
      titleStyle={styles.analyticsText}
      testID="announcement-analytics"
    />
  ) : undefined;

  // Order matters for stacking: the absolutely placed cover comes first and lies behind the
  // scrolling card, while the header and bottom bar come later and lie over it.
  return (
    <View style={styles.screen} testID="announcement-details">
      <StatusBar style="light" />
      <Animated.View style={[styles.coverBox, { transform: [{ scale: coverScale }] }]}>
        <Cover uri={announcement.coverImage} style={styles.cover} placeholder="large" />
      </Animated.View>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: 270, paddingBottom: 100 + insets.bottom }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
      >
        <Animated.View style={[styles.card, { transform: [{ translateY: cardShift }] }]}>
          {announcement.pinned ? <PinnedChip /> : null}
          <Text style={styles.title} testID="announcement-title">
            {title}
          </Text>
          {announcement.description ? (
            <AnnouncementBody description={announcement.description} color={announcement.color} />
          ) : null}
          {attachments.length > 0 ? (
            <View style={styles.attachments}>
              <Text style={styles.heading}>Attachments</Text>
              {attachments.map((attachment, index) => (
                <AttachmentListItem
                  key={`${attachment.url ?? ''}-${index}`}
                  attachment={attachment}
                  onPress={setViewing}
                />
              ))}
            </View>
          ) : null}
          {showsRequirements(announcement, log) ? (
            <View style={styles.requirements} testID="requirements">
              <Text style={styles.heading}>Requirements</Text>
              <View
                style={[styles.notice, enabled ? styles.noticeDone : styles.noticeOpen]}
                testID="requirements-notice"
              >
                <Text>
                  {enabled
                    ? 'All required actions are completed.'
                    : 'Complete all required actions.'}
                </Text>
              </View>
              <PhotoRequirementSection
                announcement={announcement}
                uploadedPhotos={media.uploadedPhotos}
                photoUploading={media.photoUploading}
                onTakePhoto={() => void media.handleTakePhoto()}
                onPhotoPress={setPhotoShown}
                onPhotoRemove={media.removePhoto}
                disabled={!log}
                submitted={acknowledged}
              />
              <VideoRequirementSection
                announcement={announcement}
                uploadedVideo={media.uploadedVideo}
                videoUploading={media.videoUploading}
                onRecordVideo={() => void media.handleTakeVideo()}
                onVideoRemove={media.removeVideo}
                onVideoPress={setVideoShown}
                disabled={!log}
                submitted={acknowledged}
              />
              {acknowledged && announcement.requireSignature && log?.signature ? (
                <SignatureProvided signature={log.signature} />
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.header, { paddingTop: insets.top }, headerStyle]}
        testID="announcement-header"
      >
        <TransparentHeader
          label={titleShown ? title : undefined}
          onBackPress={onBack}
          back={() => {
            // Does nothing when embedded, where onBack alone handles leaving, and nothing when
            // there is no earlier screen to return to.
            if (!embedded && navigation.canGoBack()) navigation.goBack();
          }}
          rightComponent={analyticsButton}
        />
      </Animated.View>
      {announcement.requireAcknowledgement ? (
        <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
          {acknowledged ? (
            <LoadingButton
              label="Acknowledged"
              style={styles.acknowledged}
              testID="announcement-acknowledged"
            />
          ) : (
            <LoadingButton
              label="I Acknowledge"
              onPress={handleAcknowledgement}
              isLoading={queue.busy}
              disabled={queue.busy || !enabled}
              iconLeft={<MaterialIcons name="check" size={20} color="#FFFFFF" />}
              testID="announcement-acknowledge"
            />
          )}
        </View>
      ) : null}
      <AttachmentViewer
        visible={viewing !== null}
        attachment={viewing}
        onClose={() => setViewing(null)}
      />
      <FullscreenImageModal
        visible={photoShown !== null}
        imageUri={photoShown}
        onClose={() => setPhotoShown(null)}
      />
      <FullscreenVideoModal
        visible={videoShown !== null}
        videoUri={videoShown}
        onClose={() => setVideoShown(null)}
      />
    </View>
  );
}

/**
 * The cover is 280 high while the scroll content starts at 270, so at rest the card's rounded top
 * overlaps the picture by 10. The bottom bar is absolute too, hence the extra 100 of padding below
 * the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontSize: 16, color: '#424242' },
  coverBox: { position: 'absolute', top: 0, left: 0, right: 0, height: 280 },
  cover: { width: '100%', height: 280 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 1,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    paddingTop: 20,
    minHeight: 400,
  },
  title: { fontSize: 24, fontWeight: '700', color: '#212121' },
  attachments: {
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  heading: { fontSize: 16, fontWeight: '700', color: '#212121' },
  requirements: { marginTop: 20 },
  notice: { borderWidth: 1, borderRadius: 8, padding: 10, marginTop: 8 },
  noticeDone: { backgroundColor: '#E8F5E9', borderColor: '#C8E6C9' },
  noticeOpen: { backgroundColor: '#E1F5FE', borderColor: '#81D4FA' },
  analytics: {
    width: 120,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  analyticsText: { color: '#212121', fontSize: 14 },
  chartIcon: { width: 18, height: 18 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  acknowledged: { backgroundColor: neutral.statusGreen },
});

/** The route "Announcement": its parameters are the screen's inputs. */
export function AnnouncementDetailsScreen({
  route,
  navigation,
}: NativeStackScreenProps<SignedInStackParamList, 'Announcement'>) {
  // Missing route parameters become an empty object, which leads to the not-found view instead of
  // an error.
  return (
    <AnnouncementDetails
      navigation={navigation}
      route={{ params: (route.params ?? {}) as AnnouncementInputs }}
    />
  );
}
