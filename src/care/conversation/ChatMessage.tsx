import type { Message, PersonInfo } from '@korvani/common';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { avatarInitials } from '@/shell/widgets/avatar/avatarLook';

import { CashedPersonAvatar, CashedPersonInfo, useCachedPerson } from './CachedPerson';
import { messageTime } from './messageTexts';

export interface BubbleStyles {
  bubble: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

export interface ChatMessageProps {
  message: Message;
  isUnread: boolean;
  /** Draws the bubble's inside, given the message, the bubble's look and the date line. */
  content: (message: Message, styles: BubbleStyles, dateElement: ReactNode) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The avatar button's name: whose profile it opens, then the initials the avatar shows (a name that leaves
 * out what is shown confuses a member who speaks to the app).
 */
function senderButtonName(own: boolean, sender: PersonInfo | undefined): string {
  const initials = sender ? avatarInitials(sender) : '';
  const name = own ? 'Your profile' : 'Sender profile';
  return initials ? `${name}, ${initials}` : name;
}

function ChatMessageView({ message, isUnread, content, style }: ChatMessageProps) {
  const { me } = useAppContext();
  const own = !!me && me.authUserId === message.ownerUserId;
  const sender = useCachedPerson({ userId: message.ownerUserId });

  const openSender = () =>
    own
      ? navigationUtil.mainNavigate('Profile')
      : navigationUtil.mainNavigate('AdvisorInfo', { userId: message.ownerUserId });

  const bubble = [
    styles.bubble,
    message.isMeta ? styles.meta : own ? styles.own : styles.careTeam,
    isUnread && styles.unread,
  ];
  const dateElement = (
    <Text category="c1" appearance="hint">
      {own ? null : (
        <>
          <CashedPersonInfo userId={message.ownerUserId} />
          {' at '}
        </>
      )}
      {messageTime(message.createdAt)}
    </Text>
  );

  const avatar = (
    <Pressable role="button" aria-label={senderButtonName(own, sender)} onPress={openSender} style={styles.avatar}>
      <CashedPersonAvatar userId={message.ownerUserId} size="xs" />
    </Pressable>
  );

  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowCareTeam, style]}>
      {own ? null : avatar}
      {content(message, { bubble, text: isUnread ? styles.unreadText : undefined }, dateElement)}
      {own ? avatar : null}
    </View>
  );
}

/** One row of the chat: the sender's avatar beside the bubble, the member's own at the right. */
export const ChatMessage = memo(ChatMessageView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 6, marginHorizontal: 12 },
  rowOwn: { justifyContent: 'flex-end' },
  rowCareTeam: { justifyContent: 'flex-start' },
  // Narrower than its 278 points where the screen has less room beside the avatar (a 320-point phone).
  bubble: { borderWidth: 1, borderRadius: 12, flexShrink: 1 },
  // A finger's size around the 32-point avatar, the drawing where it was.
  avatar: { padding: 6, margin: -6 },
  own: { backgroundColor: COLOR_MAPPER.WHITE, borderColor: COLOR_MAPPER.BORDER, borderTopRightRadius: 0 },
  careTeam: {
    backgroundColor: COLOR_MAPPER.PRIMARY_100,
    borderColor: COLOR_MAPPER.PRIMARY_200,
    borderTopLeftRadius: 0,
  },
  meta: { backgroundColor: COLOR_MAPPER.WHITE, borderColor: COLOR_MAPPER.BORDER },
  unread: { backgroundColor: '#ddd' },
  unreadText: { fontWeight: 'bold' },
});
