// Look: palette, mapping, resolver and the provider at the root
export { palette, resolveColor } from './palette';
export {
  KIT_STATES,
  STYLE_PARTS,
  type AppearanceMapping,
  type ComponentMapping,
  type ComponentMeta,
  type KitMapping,
  type KitSize,
  type KitState,
  type KitStatus,
  type MappingBlock,
  type MappingValue,
  type MappingValues,
  type ResolvedStyle,
  type StateMapping,
  type StylePart,
  type StyleQuery,
  type StyleValues,
  type VariantGroups,
} from './theme/types';
export { defaultMapping, textCategoryKey } from './theme/defaultMapping';
export { createKitTheme, resolveStyle, resolveValue, type KitTheme, type KitThemeOptions } from './theme/resolveStyle';
export {
  ApplicationProvider,
  useKitStyle,
  useKitTheme,
  useThemeValue,
  type ApplicationProviderProps,
} from './theme/ApplicationProvider';

// Icons
export type { IconComponent, IconPack, IconProps } from './icons/types';
export { OUTLINE_PACK } from './icons/types';
export { findIcon, registerIconPacks, unregisterIconPack } from './icons/registry';
export { Icon, IconRegistry, type IconRegistryProps, type KitIconProps } from './icons/Icon';

// Components
export { renderAccessory, renderText, type Accessory, type AccessoryProps, type RenderableText } from './accessory';
export { Layout, type LayoutProps } from './Layout';
export { Text, type TextCategory, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { Input, type InputProps } from './Input';
export { IndexPath, isSelected, nextSelection, selectedPaths, selectionText, type Selection } from './selectService';
export { Select, SelectItem, type SelectHandle, type SelectItemProps, type SelectProps } from './Select';
export { Popover, type PopoverProps } from './Popover';
export { popoverPosition, type PopoverPlacement, type PopoverPosition } from './popoverPosition';
export { Card, type CardProps } from './Card';
export { chosenState, type ChosenStateProps } from './chosenState';
export { List, ListItem, type ListItemProps, type ListProps } from './List';
export { Spinner, type SpinnerProps } from './Spinner';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Toggle, type ToggleProps } from './Toggle';
export { Radio, RadioGroup, type RadioGroupProps, type RadioProps } from './Radio';
export { Modal, type ModalProps } from './Modal';
export {
  TopNavigation,
  TopNavigationAction,
  type TopNavigationActionProps,
  type TopNavigationProps,
} from './TopNavigation';
export {
  BottomNavigation,
  BottomNavigationTab,
  type BottomNavigationProps,
  type BottomNavigationTabProps,
} from './BottomNavigation';
export { Menu, MenuItem, type MenuItemProps, type MenuProps } from './Menu';
export { Divider } from './Divider';

// Gallery of every component (test builds)
export { KitGalleryScreen } from './gallery/KitGalleryScreen';
