/*
 * Turns one of two cell tables into a wrapping grid and picks the key for each cell by its type.
 * It holds no entry state: digits and deletes go straight to the parent's callbacks, and
 * `disabled` is handed on to the keys.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeleteButton } from './DeleteButton';
import { LocalAuthButton } from './LocalAuthButton';
import { PinPadAction, PINPAD_DATA, PINPAD_WITH_LOCAL_AUTH_DATA } from './pinPadData';
import { PinPadButton } from './PinPadButton';

export interface PadProps {
  onDelete: () => void;
  /**
   * Called with the digit while the pad renders; only the function it returns runs on a press, so
   * the outer call must have no side effects.
   */
  onInput: (value: number) => () => void;
  disabled?: boolean;
  withLocalAuth?: boolean;
  onLocalAuthSuccess?: () => void;
  /** Draws the biometric key in place of the one that unlocks with the session's own services. */
  localAuthKey?: (disabled: boolean) => ReactNode;
}

/** The keypad: 1 2 3 / 4 5 6 / 7 8 9 / (empty or biometric) 0 delete. */
export function Pad({
  onDelete,
  onInput,
  disabled = false,
  withLocalAuth,
  onLocalAuthSuccess,
  localAuthKey,
}: PadProps) {
  const cells = withLocalAuth ? PINPAD_WITH_LOCAL_AUTH_DATA : PINPAD_DATA;
  // A cell's value is compared with null because 0 is a real digit and a truthiness test would
  // drop its key.
  return (
    <View style={styles.grid} testID="pinpad">
      {cells.map((cell, index) => (
        <View key={cell.label ?? `${cell.type}-${index}`} style={styles.cell}>
          {cell.type === PinPadAction.input && cell.value !== null ? (
            <PinPadButton
              title={cell.label}
              onPress={onInput(cell.value)}
              disabled={disabled}
              testID={`pinpad-button-${cell.label}`}
            />
          ) : cell.type === PinPadAction.delete ? (
            <DeleteButton onPress={onDelete} disabled={disabled} />
          ) : cell.type === PinPadAction.localAuth ? (
            localAuthKey ? (
              localAuthKey(disabled)
            ) : (
              <LocalAuthButton onLocalAuthSuccess={onLocalAuthSuccess} disabled={disabled} />
            )
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 100 and two gaps of 2 take 304 of the 320 width; a fourth would need 406, so rows
 * break after three. Four rows of 70-high keys with three gaps of 10 take 310, just inside
 * `maxHeight`.
 */
const styles = StyleSheet.create({
  grid: {
    width: 320,
    maxHeight: 312,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 2,
    rowGap: 10,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  cell: { minWidth: 100, flexBasis: 100, alignItems: 'center', justifyContent: 'center' },
});
