import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { Header } from '@/ui/components/Header';
import { images } from '@/ui/theme/images';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { SHARE_TEXTS } from '../../lib/filling';

const Book = images.bookOpen;

/** The template of the open submission, as its title reads it. */
export interface TitleTemplate {
  name?: string | null;
  icon?: { color?: string | null } | null;
}

/**
 * The template's name in at most two lines beside a box in the template's colour. (The
 * templates' own title and pictograms stay in their chunk: imported here as well, they would
 * be shared by two lazily loaded chunks and so loaded at start-up.)
 */
function FillingTitle({ template }: { template: TitleTemplate }) {
  return (
    <View style={styles.title} testID="fill-title">
      <View
        style={[
          styles.iconBox,
          { backgroundColor: template.icon?.color || neutral.checklistIconBackground },
        ]}
      >
        <MaterialCommunityIcons name="clipboard-check-outline" size={15} color={neutral.white} />
      </View>
      <AppText bold size={18} numberOfLines={2} color="#252350" style={styles.name}>
        {template.name ?? ''}
      </AppText>
    </View>
  );
}

export interface FillingHeaderProps {
  template: TitleTemplate;
  onBackPress: () => void;
  onOpenContents: () => void;
  onShareLink: () => void;
}

/**
 * The filling screen's bar: the template's title, the table of contents and the draft link
 * menu. Drawn again only when its own props change, not with each answer.
 */
export const FillingHeader = memo(function FillingHeader({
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
      <FillingTitle template={template} />
    </Header>
  );
});

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { padding: 7, borderRadius: 4 },
  name: { flex: 1, marginLeft: 13 },
  right: { flexDirection: 'row' },
  button: { width: 45, height: 55, alignItems: 'center', justifyContent: 'center' },
});
