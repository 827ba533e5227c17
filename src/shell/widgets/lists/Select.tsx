import { Children, cloneElement, Component, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  Icon,
  IndexPath,
  isSelected,
  List as KitList,
  nextSelection,
  Popover,
  renderAccessory,
  selectedPaths,
  selectionText,
  Text,
  type Accessory,
  type PopoverPlacement,
  type SelectItemProps,
} from '@/kit';
import { platformService } from '@/shell/platformService';

import { focusOption, optionListKeyProps } from './optionFocus';

export type SelectSelection = IndexPath | IndexPath[];

export interface SelectProps {
  /** What the field shows: a text, or an element drawn with the field's text style. */
  value?: string | ((textStyle: StyleProp<TextStyle>) => ReactElement);
  placeholder?: string;
  selectedIndex?: IndexPath | readonly IndexPath[];
  multiSelect?: boolean;
  onSelect?: (selection: SelectSelection) => void;
  /** Called once the list has opened (after the chevron has turned). */
  onFocus?: () => void;
  /** Called once the list has closed. */
  onBlur?: () => void;
  disabled?: boolean;
  label?: string;
  /** Names the field for assistive technology when no label is drawn; the label does otherwise. */
  accessibilityLabel?: string;
  caption?: string;
  accessoryLeft?: Accessory;
  /** Replaces the chevron. */
  accessoryRight?: Accessory;
  /** The chevron's colour. */
  tintColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  popoverPlacement?: PopoverPlacement;
  popoverStyle?: StyleProp<ViewStyle>;
  /** The kit's `SelectItem`s. */
  children?: ReactNode;
  /** Accepted and ignored: this select has no status look. */
  status?: string;
}

interface SelectState {
  listVisible: boolean;
}

const EXPAND_DURATION_MS = 200;

const titleText = (title: unknown): string | undefined =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;
const TEXT_STYLE: TextStyle = { fontSize: 18, textAlign: 'left' };

/**
 * A drop-down of the kit's select items. The list opens below the field (above it where the screen has
 * no room below) in a popover as wide as the field; the chevron turns while it opens and closes, and
 * `onFocus` / `onBlur` follow the turn.
 * An option that brings its own `onPress` keeps it, and then the select neither selects nor closes.
 */
export class Select extends Component<SelectProps, SelectState> {
  override state: SelectState = { listVisible: false };

  private readonly expandAnimation = new Animated.Value(0);

  private readonly optionsRef = createRef<View>();

  /** Set on opening until the options have been laid out and the focus put on one of them. */
  private focusPending = false;

  /** Opens the list. */
  focus = (): void => this.setOptionsListVisible();

  /** Closes the list. */
  blur = (): void => this.setOptionsListInvisible();

  private onPress = (): void => this.setOptionsListVisible();

  private onItemPress = (descriptor: IndexPath): void => {
    const { onSelect } = this.props;
    if (!onSelect) return;
    const selection = nextSelection(this.isMultiSelect, this.selectedIndices, descriptor);
    if (!this.isMultiSelect) this.setOptionsListInvisible();
    onSelect(selection);
  };

  private onBackdropPress = (): void => this.setOptionsListInvisible();

  private onListVisible = (): void => this.props.onFocus?.();

  /** Once shown, the list takes the focus on its chosen option (the first when none), where the keys walk on. */
  private onOptionsLayout = (): void => {
    if (!this.focusPending) return;
    this.focusPending = false;
    focusOption(this.optionsRef.current, this.selectedIndices[0]?.row ?? 0);
  };

  private onListInvisible = (): void => this.props.onBlur?.();

  private setOptionsListVisible(): void {
    if (this.data.length === 0) return;
    this.focusPending = true;
    this.setState({ listVisible: true }, () => this.createExpandAnimation(180).start(this.onListVisible));
  }

  private setOptionsListInvisible(): void {
    this.setState({ listVisible: false }, () => this.createExpandAnimation(0).start(this.onListInvisible));
  }

  private createExpandAnimation(toValue: number): Animated.CompositeAnimation {
    return Animated.timing(this.expandAnimation, {
      toValue,
      duration: EXPAND_DURATION_MS,
      // The turn runs on the UI thread; the browser has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
  }

  private cloneItemWithProps(element: ReactElement<SelectItemProps>, row: number): ReactElement {
    const descriptor = new IndexPath(row);
    return cloneElement(element, {
      index: descriptor,
      selected: isSelected(this.selectedIndices, descriptor),
      disabled: false,
      onPress: this.onItemPress,
      ...element.props,
    });
  }

  private renderItem = ({ item, index }: { item: ReactElement<SelectItemProps>; index: number }): ReactElement =>
    this.cloneItemWithProps(item, index);

  private renderDefaultIconElement(): ReactElement {
    const { tintColor = '#000000', iconStyle } = this.props;
    return (
      <Animated.View style={[styles.chevron, { transform: [{ rotate: this.expandToRotateInterpolation }] }]}>
        <Icon name="chevron-down" width={12} height={12} fill={tintColor} style={iconStyle} />
      </Animated.View>
    );
  }

  private renderInputElement = (): ReactElement => {
    const { value, placeholder = 'Select Option', accessoryLeft, accessoryRight } = this.props;
    let text: ReactNode;
    if (typeof value === 'function') text = value(TEXT_STYLE);
    else {
      const shown =
        value ||
        selectionText(this.selectedIndices, (path) => titleText(this.data[path.row]?.props.title)) ||
        placeholder;
      text = (
        <Text style={TEXT_STYLE} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
      );
    }
    return (
      <View style={styles.anchor}>
        {renderAccessory(accessoryLeft, {})}
        <View style={styles.text}>{text}</View>
        {accessoryRight ? renderAccessory(accessoryRight, {}) : this.renderDefaultIconElement()}
      </View>
    );
  };

  get isMultiSelect(): boolean {
    return this.props.multiSelect ?? false;
  }

  get data(): ReactElement<SelectItemProps>[] {
    return Children.toArray(this.props.children).filter(isValidElement) as ReactElement<SelectItemProps>[];
  }

  get selectedIndices(): readonly IndexPath[] {
    return selectedPaths(this.props.selectedIndex);
  }

  get expandToRotateInterpolation(): Animated.AnimatedInterpolation<string> {
    return this.expandAnimation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  }

  override render(): ReactNode {
    const { disabled, label, accessibilityLabel, caption, style, popoverPlacement, popoverStyle, value } = this.props;
    const { listVisible } = this.state;
    // Without a label a screen reader names the select by what it shows, so it is never read out unnamed.
    const name = accessibilityLabel ?? label ?? (typeof value === 'string' ? value : undefined);
    return (
      <Pressable
        role="combobox"
        aria-label={name}
        aria-expanded={listVisible}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={this.onPress}
        style={[styles.container, style]}
      >
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Popover
          visible={listVisible}
          anchor={this.renderInputElement}
          placement={popoverPlacement}
          fullWidth
          onBackdropPress={this.onBackdropPress}
          accessibilityLabel={name}
          style={[styles.popover, platformService.platform.isIOS && styles.popoverOnIOS, popoverStyle]}
        >
          <View
            ref={this.optionsRef}
            style={styles.optionsHolder}
            onLayout={this.onOptionsLayout}
            {...optionListKeyProps}
          >
            <KitList
              data={this.data}
              renderItem={this.renderItem}
              keyExtractor={(item, row) => String(item.key ?? row)}
              // Every option drawn at once, so that End and the arrows reach the last one.
              initialNumToRender={this.data.length}
              bounces={false}
              style={styles.options}
            />
          </View>
        </Popover>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  container: { height: 56, justifyContent: 'center' },
  label: { textAlign: 'left' },
  caption: { textAlign: 'left' },
  anchor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  text: { flex: 1 },
  chevron: { marginLeft: 10 },
  popover: { overflow: 'hidden', maxHeight: 220, borderRadius: 10 },
  popoverOnIOS: { marginTop: -45 },
  // The holder shrinks to the popover's height, so that the list scrolls inside it.
  optionsHolder: { flexShrink: 1 },
  options: { flexGrow: 0 },
});
