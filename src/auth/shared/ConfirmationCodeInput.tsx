import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';

const CELL_WIDTH = 43;
const CELL_GAP = 16;
/** The least room between two cells once a narrow screen has shrunk them. */
const MIN_CELL_GAP = 4;

/** The widest the row of `cellCount` cells may be. */
export const codeRowMaxWidth = (cellCount: number): number =>
  CELL_WIDTH * cellCount + CELL_GAP * Math.max(cellCount - 1, 0);

export interface ConfirmationCodeInputProps {
  cellCount?: number;
  /** Called with the whole text after every change. */
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** Draws the cells' borders in the danger colour; changes neither the text nor the focus. */
  isInvalid?: boolean;
  defaultValue?: string;
  /** Names the field for assistive technology; "Code" when absent. */
  accessibilityLabel?: string;
  /** Takes the focus (its first empty cell) when shown. */
  autoFocus?: boolean;
  /** Called on the keyboard's Enter. */
  onSubmitEditing?: () => void;
}

// On the phones the keyboard gives way once every cell is filled, uncovering the buttons; in the browser the
// field keeps the focus, so that Enter after the last digit sends the code.
const BLUR_WHEN_FILLED = Platform.OS !== 'web';

/** A row of one-digit cells over a hidden field; on the phones it gives up focus once every cell is filled. */
export function ConfirmationCodeInput({
  cellCount = 6,
  onChangeText,
  onBlur,
  isInvalid = false,
  defaultValue = '',
  accessibilityLabel = 'Code',
  autoFocus = false,
  onSubmitEditing,
}: ConfirmationCodeInputProps) {
  const [value, setValue] = useState(defaultValue);
  const ref = useRef<ComponentRef<typeof CodeField>>(null);
  useEffect(() => {
    if (BLUR_WHEN_FILLED && value.length === cellCount) ref.current?.blur();
  }, [value, cellCount]);
  const change = (text: string) => {
    setValue(text);
    onChangeText?.(text);
  };
  // Pressing a cell clears the text from that cell on, which the owner hears like any other change.
  const [clearByFocusProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: change });

  return (
    <View style={styles.holder}>
      <CodeField
        ref={ref}
        {...clearByFocusProps}
        value={value}
        onChangeText={change}
        onBlur={onBlur}
        cellCount={cellCount}
        maxLength={cellCount}
        rootStyle={[styles.row, { maxWidth: codeRowMaxWidth(cellCount) }]}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        aria-label={accessibilityLabel}
        autoFocus={autoFocus}
        onSubmitEditing={onSubmitEditing}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, isInvalid && styles.invalidCell]}
            testID={`code-cell-${index}`}
          >
            <Text style={[styles.digit, !symbol && !isFocused && styles.placeholder]}>
              {symbol || (isFocused ? <Cursor /> : '0')}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  row: { width: '100%', alignSelf: 'center', justifyContent: 'space-between', gap: MIN_CELL_GAP },
  // On a narrow screen the cells give up width (never the row its place on screen).
  cell: {
    width: CELL_WIDTH,
    flexShrink: 1,
    minWidth: 0,
    height: 60,
    backgroundColor: COLOR_MAPPER.WHITE,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: COLOR_MAPPER.GREY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalidCell: { borderColor: COLOR_MAPPER.DANGER },
  digit: {
    fontSize: 24,
    lineHeight: 28,
    fontFamily: FONT_MAPPER.DEGULAR_BOLD,
    color: COLOR_MAPPER.BLACK,
    textAlign: 'center',
  },
  placeholder: { color: COLOR_MAPPER.BASIC },
});
