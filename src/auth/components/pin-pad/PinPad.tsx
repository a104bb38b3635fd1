import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { logger } from '@/core/logging';
import { Text } from '@/design-system';
import { describeError } from '@/auth/session/client/authRecords';
import { Dots } from './Dots';
import { Pad } from './Pad';
import { LENGTH_OF_PIN } from './pinPadData';

export interface PinPadProps extends ViewProps {
  /** Answers true when the owner accepts the four digits. */
  onFinishCallback: (pin: string) => Promise<boolean>;
  height?: number;
  label?: ReactNode;
  withLocalAuth?: boolean;
  onLocalAuthSuccess?: () => void;
  /** Draws the biometric key in place of the one that unlocks with the session's own services. */
  localAuthKey?: (disabled: boolean) => ReactNode;
  /**
   * Digits entered on a pad this one takes the place of (the lock screen drawn before the app
   * shell): shown as entered, and the entry goes on from them; a whole PIN is checked as the pad
   * mounts, once.
   */
  initialEntry?: string;
  /** Told the digits entered so far at each press. */
  onEntry?: (entry: string) => void;
}

const fromEarlierPad = (entry: string | undefined) =>
  entry !== undefined && /^\d+$/.test(entry) && entry.length <= LENGTH_OF_PIN ? entry : '';

/** Four-digit entry: never stores, hashes or compares a PIN itself. */
export function PinPad({
  onFinishCallback,
  height = 0,
  label,
  withLocalAuth = false,
  onLocalAuthSuccess,
  localAuthKey,
  initialEntry,
  onEntry,
  style,
  ...frame
}: PinPadProps) {
  const [earlier] = useState(() => fromEarlierPad(initialEntry));
  const whole = earlier.length === LENGTH_OF_PIN;
  // The digits live in a ref: presses quicker than a render must not lose one.
  const entered = useRef(whole ? '' : earlier);
  const checking = useRef(whole);
  const [count, setCount] = useState(earlier.length);
  const [shake, setShake] = useState(false);
  // Keys are off while the owner checks an entry.
  const [busy, setBusy] = useState(whole);

  const finish = useCallback(
    async (pin: string) => {
      checking.current = true;
      setBusy(true);
      try {
        const accepted = await onFinishCallback(pin);
        setShake(!accepted);
        setCount(0);
      } catch (error) {
        logger.error(new Error(`PinPad::onFinishCallback: ${describeError(error)}`, { cause: error }));
        // The dots stay filled; the next digit starts a new entry.
      } finally {
        checking.current = false;
        setBusy(false);
      }
    },
    [onFinishCallback],
  );

  // A whole PIN from the earlier pad: checked here, once.
  const checkedEarlier = useRef(false);
  useEffect(() => {
    if (!whole || checkedEarlier.current) return;
    checkedEarlier.current = true;
    void finish(earlier);
  }, [whole, earlier, finish]);

  const onInput = useCallback(
    (value: number) => () => {
      if (checking.current) return;
      setShake(false);
      const next = `${entered.current}${value}`;
      if (next.length > LENGTH_OF_PIN) return;
      setCount(next.length);
      onEntry?.(next);
      if (next.length === LENGTH_OF_PIN) {
        entered.current = '';
        void finish(next);
      } else {
        entered.current = next;
      }
    },
    [finish, onEntry],
  );

  const onDelete = useCallback(() => {
    if (checking.current) return;
    entered.current = entered.current.slice(0, -1);
    setCount(entered.current.length);
    onEntry?.(entered.current);
  }, [onEntry]);

  return (
    <View style={[styles.frame, { minHeight: height }, style]} {...frame}>
      <View style={[styles.upper, { minHeight: 0.2 * height }]}>
        <View style={styles.label}>
          {typeof label === 'string' ? (
            <Text align="center" testID="pinpad-label">
              {label}
            </Text>
          ) : (
            label
          )}
        </View>
        <Dots shake={shake} inputCount={count} />
      </View>
      <View style={[styles.lower, { minHeight: 0.5 * height }]}>
        <Pad
          onDelete={onDelete}
          onInput={onInput}
          disabled={busy}
          withLocalAuth={withLocalAuth}
          onLocalAuthSuccess={onLocalAuthSuccess}
          localAuthKey={localAuthKey}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: 'space-evenly' },
  upper: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  label: { marginBottom: 24, paddingHorizontal: 8 },
  lower: { alignSelf: 'stretch', justifyContent: 'center' },
});
