import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChecklistTitle, type ChecklistTitleProps } from '@/templates';
import { CustomOptionMenu, Header, images, MaterialCommunityIcons, neutral } from '@/ui';

import { SHARE_TEXTS } from '../../lib/filling';

const Book = images.bookOpen;

export interface FillingHeaderProps {
  template: ChecklistTitleProps['checklist'];
  onBackPress: () => void;
  onOpenContents: () => void;
  onShareLink: () => void;
}

/** The filling screen's bar: the template's title, the table of contents and the draft link menu. */
export function FillingHeader({
  template,
  onBackPress,
  onOpenContents,
  onShareLink,
}: FillingHeaderProps) {
  return (
    <Header
      onBackPress={onBackPress}
      headerRight={
        <View style={styles.right}>
          <TouchableOpacity
            style={styles.button}
            onPress={onOpenContents}
            accessibilityRole="button"
            accessibilityLabel="Quick Navigation"
            testID="fill-open-contents"
          >
            <Book width={22} height={22} color={neutral.fontPrimary} />
          </TouchableOpacity>
          <CustomOptionMenu
            testID="fill-menu"
            buttonStyle={styles.button}
            options={[SHARE_TEXTS.menuEntry, 'Cancel']}
            actions={[onShareLink]}
            customButton={
              <MaterialCommunityIcons
                name="dots-horizontal"
                size={24}
                color={neutral.fontPrimary}
              />
            }
          />
        </View>
      }
    >
      <ChecklistTitle checklist={template} />
    </Header>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row' },
  button: { width: 45, height: 55, alignItems: 'center', justifyContent: 'center' },
});
