/*
 * Draws the country list in a full-screen modal and hands the pressed entry to the caller. The
 * table is put in order once, then narrowed by the search text and the chosen letter together
 * before the list draws it. Search and letter are state of the picker itself, so they last while
 * it stays mounted, even when `visible` goes false and back. Hiding is the caller's job: a press
 * on a row calls `onSelect` and nothing else.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type CountryEntry, countryTable, filterCountries, pickerOrder } from '../../lib/phone';
import { neutral } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { AppText } from '../AppText';
import { CountryFlag } from './CountryFlag';
import { noFocusRing } from './fieldFocus';

/**
 * Compared with `startsWith`, so case and accents count: a name beginning with an accented capital
 * matches none of these.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
/**
 * The capital first letter matters: JSX would take a lower-case tag for a built-in element, not
 * this component.
 */
const BackArrow = images.backArrow;

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Called by the back arrow and by the system's back action through `onRequestClose`, but not
   * after a country is picked.
   */
  onClose: () => void;
  onSelect: (country: CountryEntry) => void;
  emojiFlags: boolean;
}

/** Full-screen country list with a search field, a letter filter and calling codes. */
export function CountryPicker({ visible, onClose, onSelect, emojiFlags }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // Null means no letter filter; pressing the selected letter again returns to null.
  const [letter, setLetter] = useState<string | null>(null);
  // The empty dependency list keeps one array for the life of the picker, so the two memos below
  // do not rerun on its account.
  const ordered = useMemo(() => pickerOrder(countryTable()), []);
  const shown = useMemo(() => filterCountries(ordered, search, letter), [ordered, search, letter]);
  // Built from `ordered`, not `shown`, so the letter row stays the same while the user types.
  // Letters that begin no country name are left out.
  const letters = useMemo(
    () => LETTERS.filter((l) => ordered.some((c) => c.name.startsWith(l))),
    [ordered],
  );

  // With "handled" taps, the first press on a letter or row counts even while the keyboard is
  // open, instead of just closing it. Rows are keyed by country code, which must therefore be
  // unique in the table.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <SafeAreaView style={styles.screen} testID="country-picker">
        <View style={styles.searchRow}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="country-picker-close"
            style={styles.close}
          >
            <BackArrow size={22} />
          </TouchableOpacity>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Enter country name"
            placeholderTextColor={neutral.s250}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.search, noFocusRing]}
            testID="country-picker-search"
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.letters}
          contentContainerStyle={styles.lettersContent}
        >
          {letters.map((l) => (
            <TouchableOpacity
              key={l}
              onPress={() => setLetter(letter === l ? null : l)}
              style={[styles.letter, letter === l && styles.letterOn]}
              accessibilityRole="button"
              accessibilityState={{ selected: letter === l }}
            >
              <AppText
                size={13}
                semiBold
                color={letter === l ? neutral.white : neutral.fontSecondry}
              >
                {l}
              </AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <FlatList
          data={shown}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect(item)}
              testID={`country-${item.code}`}
              accessibilityRole="button"
            >
              <CountryFlag code={item.code} emoji={emojiFlags} />
              <AppText style={styles.name} numberOfLines={1}>
                {item.name}
              </AppText>
              <AppText color={neutral.fontSecondry}>+{item.callingCode[0]}</AppText>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flexGrow: 0` stops the letter strip from taking height that belongs to the list below it. In a
 * row, the name's `flex: 1` pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 56 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 40,
    marginLeft: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: neutral.grey100,
    fontFamily: fonts.rubicRegular,
    color: neutral.fontPrimary,
  },
  letters: { flexGrow: 0 },
  lettersContent: { paddingHorizontal: 10, paddingBottom: 8 },
  letter: {
    width: 28,
    height: 28,
    marginRight: 4,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterOn: { backgroundColor: neutral.brandPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.boderColor,
  },
  name: { flex: 1, marginRight: 8 },
});
