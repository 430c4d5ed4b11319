import {
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { assigneeName } from '../../lib/avatarText';
import { type TeamRecord, useHashedTeamsList } from '../../lib/storeAccess';
import { neutral } from '../../theme/colors';
import { images } from '../../theme/images';
import { AppText } from '../AppText';
import { CustomBackdrop } from '../sheets/CustomBackdrop';
import { ModalSheetPortal } from '../sheets/sheetPortal';
import { AvatarGroup } from './AvatarGroup';
import { type AvatarItem, RecordUserAvatar } from './RecordUserAvatar';

export interface MultiUserAvatarProps {
  avatarItems?: readonly AvatarItem[];
  size?: number;
}

const SNAP_POINTS = ['60%', '90%'];
const Unassigned = images.unassigned;

function teamMembers(team: TeamRecord | undefined): AvatarItem[] {
  return (team?.Members ?? []).map((m) => m.Profile).filter((p): p is AvatarItem => !!p);
}

/** Up to two record avatars and a counting disc; a tap lists every assignee in a sheet. */
export function MultiUserAvatar({ avatarItems = [], size = 26 }: MultiUserAvatarProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const teams = useHashedTeamsList();
  const { height: windowHeight } = useWindowDimensions();
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop animatedIndex={props.animatedIndex} />,
    [],
  );

  if (avatarItems.length === 0) {
    return (
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: 'transparent',
        }}
        testID="avatar-unassigned"
      >
        <Unassigned size={size} />
      </View>
    );
  }

  const rest = avatarItems.length - 2;
  const overlap: ViewStyle | undefined =
    avatarItems.length > 1
      ? { marginRight: -8, borderWidth: 2, borderColor: neutral.white }
      : undefined;

  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={() => sheet.current?.present()}
        accessibilityRole="button"
        accessibilityLabel="Show assignees"
        testID="multi-user-avatar"
      >
        {avatarItems.slice(0, 2).map((item, i) => (
          <RecordUserAvatar
            key={`${item.id ?? 'item'}-${i}`}
            user={item}
            size={size}
            style={overlap}
          />
        ))}
        {rest > 0 ? (
          <View
            style={[styles.more, { width: size, height: size, borderRadius: size / 2 }, overlap]}
            testID="multi-user-more"
          >
            <AppText medium color={neutral.white} size={size / 2.5}>
              +{rest}
            </AppText>
          </View>
        ) : null}
      </TouchableOpacity>
      <ModalSheetPortal>
        <BottomSheetModal
          ref={sheet}
          snapPoints={SNAP_POINTS}
          enablePanDownToClose
          enableDynamicSizing={false}
          backdropComponent={renderBackdrop}
          handleIndicatorStyle={{ backgroundColor: neutral.s400 }}
        >
          <View style={styles.sheet}>
            <AppText bold size={22}>
              Assignees
            </AppText>
            <BottomSheetFlatList
              data={[...avatarItems]}
              keyExtractor={(item: AvatarItem, i: number) => `${item.id ?? 'item'}-${i}`}
              style={styles.list}
              ListFooterComponent={<View style={{ height: windowHeight / 2 }} />}
              renderItem={({ item }: { item: AvatarItem }) => (
                <View style={styles.sheetRow} testID="assignee-row">
                  <RecordUserAvatar user={item} size={32} />
                  <AppText semiBold size={16} numberOfLines={1} style={styles.sheetName}>
                    {assigneeName(item)}
                  </AppText>
                  {item.isTeam ? (
                    <AvatarGroup
                      avatarItems={teamMembers(teams[String(item.id)])}
                      styleObj="size30IconContainer"
                    />
                  ) : null}
                </View>
              )}
            />
          </View>
        </BottomSheetModal>
      </ModalSheetPortal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  more: { backgroundColor: neutral.brandPrimary, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, padding: 20 },
  list: { marginTop: 20 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sheetName: { marginLeft: 15, flexShrink: 1 },
});
