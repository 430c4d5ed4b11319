import { useCallback, useEffect, useRef, useState } from 'react';

export interface PressGuardOptions {
  onPress?: () => void;
  /** The button is disabled while set. */
  disable?: boolean;
  /** How long an accepted press keeps the button disabled, in ms. */
  disableTime: number;
  /** Delay between an accepted press and the call of `onPress`, in ms. */
  debounceValue: number;
  /** Caption, for the warning of a press on a disabled button. */
  label?: string;
}

/**
 * Guards a button against double presses: an accepted press disables it for
 * `disableTime` and runs `onPress` `debounceValue` later. Presses arriving before the
 * button has redrawn as disabled join the pending call. Every timer is cancelled
 * when the button goes away, so no handler runs for a closed screen.
 */
export function usePressGuard({
  onPress,
  disable = false,
  disableTime,
  debounceValue,
  label,
}: PressGuardOptions): { disabled: boolean; handlePress: () => void } {
  const [disabled, setDisabled] = useState(disable);
  const [seenDisable, setSeenDisable] = useState(disable);
  // A change of `disable` takes effect at once, whatever a press set before.
  if (seenDisable !== disable) {
    setSeenDisable(disable);
    setDisabled(disable);
  }
  const disableRef = useRef(disable);
  const onPressRef = useRef(onPress);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The pending call that presses may still join: cleared once the disabled look is drawn.
  const joinable = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);

  useEffect(() => {
    disableRef.current = disable;
  }, [disable]);

  useEffect(() => {
    if (disabled) joinable.current = null;
  }, [disabled]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  const handlePress = useCallback(() => {
    if (disabled) {
      console.warn(`Button "${label ?? ''}" pressed while disabled!`);
      return;
    }
    setDisabled(true);
    later(disableTime, () => setDisabled(disableRef.current));
    if (joinable.current !== null) {
      clearTimeout(joinable.current);
      timers.current.delete(joinable.current);
    }
    joinable.current = later(debounceValue, () => {
      onPressRef.current?.();
    });
  }, [disabled, disableTime, debounceValue, label, later]);

  return { disabled, handlePress };
}
