import { forwardRef, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';
import { Icons } from '@/shell/icons/Icons';

import { downloadUtil } from '../downloadUtil';

export interface AccordionItemHandle {
  open(): void;
  close(): void;
  toggle(): void;
}

export interface AccordionItemProps {
  title: string;
  children?: ReactNode;
  /** A base64 PNG shown before the title. */
  imageBase64?: string;
  /** Drawn in the picture's place when there is no `imageBase64`; an empty spacer otherwise. */
  FallbackImage?: ComponentType<{ width?: number; height?: number; style?: StyleProp<ImageStyle>; testID?: string }>;
  /** Whether the item is open at first display. */
  isOpenOnRender?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onToggle?: () => void;
  onPress?: () => void;
  /** Each one given replaces the default style of that element. */
  propStyles?: {
    titleText?: StyleProp<TextStyle>;
    titleContainer?: StyleProp<ViewStyle>;
    body?: StyleProp<ViewStyle>;
  };
}

/** A title row that opens and closes the body under it. */
export const AccordionItem = forwardRef<AccordionItemHandle, AccordionItemProps>(function AccordionItem(
  {
    title,
    children,
    imageBase64,
    FallbackImage,
    isOpenOnRender = false,
    onOpen,
    onClose,
    onToggle,
    onPress,
    propStyles = {},
  },
  ref,
) {
  const [isOpen, setIsOpen] = useState(isOpenOnRender);
  // Operations called twice in one event must see the state the first one left.
  const openRef = useRef(isOpenOnRender);

  const setOpen = (next: boolean) => {
    openRef.current = next;
    setIsOpen(next);
  };
  const open = () => {
    if (openRef.current) return;
    onOpen?.();
    onToggle?.();
    setOpen(true);
  };
  const close = () => {
    if (!openRef.current) return;
    onClose?.();
    onToggle?.();
    setOpen(false);
  };
  const toggle = () => {
    if (openRef.current) onClose?.();
    else onOpen?.();
    onToggle?.();
    setOpen(!openRef.current);
  };
  useImperativeHandle(ref, () => ({ open, close, toggle }));

  return (
    <View>
      <AccordionTitle
        title={title}
        isOpen={isOpen}
        onPress={() => {
          onPress?.();
          toggle();
        }}
        imageBase64={imageBase64}
        FallbackImage={FallbackImage}
        style={propStyles.titleContainer}
        textStyle={propStyles.titleText}
      />
      {isOpen ? (
        <View
          style={
            propStyles.body ?? [
              accordionItemStyles.body,
              imageBase64 || FallbackImage ? accordionItemStyles.bodyBesideImage : undefined,
            ]
          }
        >
          {children}
        </View>
      ) : null}
    </View>
  );
});

export interface AccordionTitleProps extends Pick<AccordionItemProps, 'title' | 'imageBase64' | 'FallbackImage'> {
  isOpen: boolean;
  onPress: () => void;
  /** Replaces the default style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the default style of the title. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The title row of an accordion item: the picture, the title and the chevron. A list that draws the bodies
 * as rows of its own keeps the open state itself and draws this row for each item.
 */
export function AccordionTitle({
  title,
  isOpen,
  onPress,
  imageBase64,
  FallbackImage,
  style,
  textStyle,
}: AccordionTitleProps) {
  const Chevron = isOpen ? Icons.ArrowUp : Icons.ArrowDown;
  return (
    <Pressable
      role="button"
      aria-expanded={isOpen}
      aria-label={title}
      onPress={onPress}
      style={style ?? accordionItemStyles.titleContainer}
    >
      {imageBase64 ? (
        <Image
          testID="accordion-image"
          source={{ uri: downloadUtil.generateUri({ base64: imageBase64, type: 'image/png' }) }}
          style={accordionItemStyles.image}
        />
      ) : FallbackImage ? (
        <FallbackImage width={40} height={40} style={accordionItemStyles.image} testID="accordion-fallback-image" />
      ) : (
        <View style={accordionItemStyles.spacer} />
      )}
      <Text style={textStyle ?? accordionItemStyles.titleText}>{title}</Text>
      <Chevron width={16} height={16} testID={isOpen ? 'chevron-up' : 'chevron-down'} />
    </Pressable>
  );
}

/** The item's own styles, for a list that adds to them through `propStyles`. */
export const accordionItemStyles = StyleSheet.create({
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    // A finger's height.
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_MAPPER.BORDER,
    padding: 10,
    paddingRight: 15,
  },
  image: { width: 40, height: 40, borderRadius: 15, marginRight: 15 },
  spacer: { width: 23 },
  titleText: { flex: 1, flexShrink: 1, fontFamily: FONT_MAPPER.DEGULAR, fontSize: 14, color: COLOR_MAPPER.TEXT_PURPLE },
  body: { padding: 10, paddingLeft: 35 },
  bodyBesideImage: { paddingLeft: 65 },
});
