import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignedInStackParamList } from '@/core';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { MediaHeader } from '../components/MediaHeader';
import { VideoStill } from '../components/VideoStill';

type Props = NativeStackScreenProps<SignedInStackParamList, 'VideoReview'>;

export const REVIEW_TEXTS = { recordAgain: 'Record Again', upload: 'Upload Video' } as const;

/** A fresh recording: play it, record again, or hand it to the recorder's caller. */
export function VideoReview({ route, navigation }: Props) {
  const { uri, onUpload } = route.params;
  const insets = useSafeAreaInsets();
  const [sending, setSending] = useState(false);

  const upload = async () => {
    setSending(true);
    try {
      await onUpload(uri);
    } catch (error) {
      // The caller tells the user; the review stays for another try.
      console.log('Video not handed over: ', error instanceof Error ? error.message : error);
      setSending(false);
      return;
    }
    // The review and the recorder beneath it close together.
    navigation.pop(2);
  };

  return (
    <View style={styles.screen} testID="video-review">
      <MediaHeader />
      <VideoStill uri={uri} onPlay={() => navigation.navigate('VideoPlayer', { uri })} />
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 16 }]}>
        <LoadingButton
          label={REVIEW_TEXTS.recordAgain}
          reverse
          disabled={sending}
          onPress={() => navigation.goBack()}
          style={styles.button}
          testID="review-record-again"
        />
        <LoadingButton
          label={REVIEW_TEXTS.upload}
          isLoading={sending}
          onPress={() => void upload()}
          style={styles.button}
          testID="review-upload"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.black },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  button: { flex: 1, width: undefined },
});
