import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { readClipboardText } from '@/platform/clipboard';
import { AppText } from '@/ui/components/AppText';
import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';

export interface CodeInputProps {
  /** Number of one-character boxes. */
  length: number;
  /** Receives the joined entry on every change. */
  onCodeChanged: (code: string) => void;
  /** Drawn in an empty box. */
  placeholder?: string;
  editable?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

const CLIPBOARD_POLL_MS = 1000;

/** Keeps only the characters a code box takes, up to the code's length. */
function clean(text: string, length: number): string {
  return text.replace(/\s/g, '').slice(0, length);
}

/**
 * A code entry of one-character boxes. One hidden field takes the typing and
 * pastes; the boxes show its characters. On Android a clipboard text of exactly
 * the code's length fills the boxes, once per text.
 */
export function CodeInput({
  length,
  onCodeChanged,
  placeholder = '',
  editable = true,
  autoFocus = true,
  testID = 'code-input',
}: CodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // The clipboard check runs on a timer and reads the latest entry and callback.
  const current = useRef(code);
  const onChanged = useRef(onCodeChanged);
  useEffect(() => {
    current.current = code;
  }, [code]);
  useEffect(() => {
    onChanged.current = onCodeChanged;
  }, [onCodeChanged]);

  const change = (text: string) => {
    const next = clean(text, length);
    setCode(next);
    onCodeChanged(next);
  };

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let lastTaken: string | null = null;
    let cancelled = false;
    const takeFromClipboard = async () => {
      const text = await readClipboardText();
      if (cancelled || text === null) return;
      if (text.length === length && text !== current.current && text !== lastTaken) {
        lastTaken = text;
        const next = clean(text, length);
        setCode(next);
        onChanged.current(next);
      }
    };
    // Reading the clipboard never rejects: an unreadable one reads as null.
    const timer = setInterval(() => void takeFromClipboard(), CLIPBOARD_POLL_MS);
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, [length]);

  const active = Math.min(code.length, length - 1);
  return (
    <Pressable
      style={styles.row}
      onPress={() => field.current?.focus()}
      accessible={false}
      testID={`${testID}-boxes`}
    >
      {Array.from({ length }, (_, index) => {
        const char = code[index];
        const isActive = focused && editable && index === active;
        return (
          <View
            key={index}
            style={[styles.box, char ? styles.filled : null, isActive ? styles.active : null]}
          >
            <AppText size={22} semiBold color={char ? neutral.fontPrimary : neutral.fontLight}>
              {char ?? placeholder}
            </AppText>
          </View>
        );
      })}
      <TextInput
        ref={field}
        value={code}
        onChangeText={change}
        maxLength={length}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        editable={editable}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenField}
        accessibilityLabel="Code"
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  box: {
    flex: 1,
    maxWidth: 52,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    backgroundColor: neutral.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: neutral.white, borderColor: neutral.borderGray },
  active: { borderColor: neutral.brandPurple, borderWidth: 2, backgroundColor: neutral.white },
  hiddenField: {
    ...StyleSheet.absoluteFill,
    opacity: 0.01,
    color: 'transparent',
    fontFamily: fonts.rubicRegular,
  },
});
