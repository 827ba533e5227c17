import type { ViewStyle } from 'react-native';

/**
 * The widest a column of content grows. On a phone it is the screen's width; on a tablet or in a laptop's
 * browser the column stands centred, as the signed-out screens do, instead of stretching its cards, rows
 * and charts across the whole window.
 */
export const CONTENT_MAX_WIDTH = 500;

/** A column as wide as its parent up to `CONTENT_MAX_WIDTH`, centred in it. */
export const CONTENT_COLUMN: ViewStyle = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' };
