import { errorLogDetails, type Message, type Participant } from '@korvani/common';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ViewToken,
} from 'react-native';

import { logger } from '@/core/logger';
import { Button, Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { ChatMessage, type BubbleStyles } from './ChatMessage';
import { ChatMessageContent } from './ChatMessageContent';
import { bannerText } from './messageTexts';
import { isUnread } from './mergeMessages';
import { MetaMessage } from './MetaMessage';
import { useReadMarking } from './useReadMarking';

export interface ChatHandle {
  scrollToLastMessage(options?: { animated?: boolean }): void;
}

export interface ChatProps extends Omit<
  FlatListProps<Message>,
  'data' | 'renderItem' | 'onContentSizeChange' | 'refreshing'
> {
  data: Message[];
  participant?: Participant;
  conversationId: string;
  bannerNotifications: string[];
  /** Scrolls to the end once the content has grown after the messages changed. */
  followEnd?: boolean;
  isRefreshing?: boolean;
  onLoadOlderMessages?: () => Promise<void>;
  onRead?: (message: Message) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

/** A row shows as visible once it lies wholly inside the list's window. */
const viewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 0 };

/** The browser has no pull gesture: older messages load from a control at the top of the list. */
const pullToRefresh = Platform.OS !== 'web';

/** Rows drawn at first (the newest) and per later batch. */
const INITIAL_ROWS = 12;
/** How many screen heights of rows stay drawn around the shown part (the one shown included). */
const WINDOW_SCREENS = 5;

/**
 * The conversation's messages, oldest at the top, with the notices of the last send over the list. The list
 * is drawn upside down from the newest message, so a long conversation opens at its end without drawing its
 * beginning; its end is the list's start.
 */
export const Chat = forwardRef<ChatHandle, ChatProps>(function Chat(
  {
    data,
    participant,
    conversationId,
    bannerNotifications,
    followEnd = false,
    isRefreshing = false,
    onLoadOlderMessages,
    onRead,
    onContentSizeChange,
    ...listOptions
  },
  ref,
) {
  const list = useRef<FlatList<Message>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [banner, setBanner] = useState<string>();
  const newestFirst = useMemo(() => [...data].reverse(), [data]);
  // Set when the messages change: the next change of the content's size brings their end into view.
  const followPending = useRef(true);
  useEffect(() => {
    followPending.current = true;
  }, [data]);
  const reportVisible = useReadMarking({ messages: data, participant, onRead });

  useImperativeHandle(ref, () => ({
    scrollToLastMessage: (options) => list.current?.scrollToOffset({ offset: 0, ...options }),
  }));

  useEffect(() => setBanner(bannerText(bannerNotifications)), [bannerNotifications]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const loadOlder = useCallback(() => {
    onLoadOlderMessages?.().catch((error: unknown) =>
      logger().warn('Older messages not loaded', errorLogDetails(error)),
    );
  }, [onLoadOlderMessages]);

  const contentSizeChanged = (width: number, height: number) => {
    // Only a change of the messages moves the list: rows drawn as the member scrolls change the size too.
    if (followEnd && followPending.current) {
      followPending.current = false;
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), 0);
    }
    onContentSizeChange?.(width, height);
  };

  // The list wants one callback for its whole life; the marking reads the current messages itself.
  const reportVisibleRef = useRef(reportVisible);
  useEffect(() => {
    reportVisibleRef.current = reportVisible;
  });
  const viewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Message>[] }) =>
    reportVisibleRef.current(viewableItems.map((token) => token.item.id)),
  ).current;

  // One renderer per conversation, so the rows are drawn again only when their message or read look change.
  const renderContent = useCallback(
    (message: Message, look: BubbleStyles, dateElement: ReactNode) =>
      message.isMeta ? (
        <View style={look.bubble}>
          <MetaMessage metaData={message.metaData} conversationId={conversationId} />
        </View>
      ) : (
        <ChatMessageContent message={message} dateElement={dateElement} style={look.bubble} textStyle={look.text} />
      ),
    [conversationId],
  );

  return (
    <View style={styles.chat}>
      <FlatList
        ref={list}
        {...listOptions}
        data={newestFirst}
        inverted
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        keyExtractor={(message) => message.id}
        renderItem={({ item }) => (
          <ChatMessage message={item} isUnread={isUnread(item, participant)} content={renderContent} />
        )}
        extraData={participant}
        contentContainerStyle={styles.content}
        onContentSizeChange={contentSizeChanged}
        onViewableItemsChanged={viewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        refreshControl={
          pullToRefresh && onLoadOlderMessages ? (
            <RefreshControl refreshing={isRefreshing} onRefresh={loadOlder} />
          ) : undefined
        }
        // Upside down, the list's footer is drawn at its top.
        ListFooterComponent={
          !pullToRefresh && onLoadOlderMessages ? (
            <Button appearance="ghost" size="small" disabled={isRefreshing} onPress={loadOlder}>
              Load older messages
            </Button>
          ) : null
        }
      />
      {banner ? (
        <View style={styles.banner}>
          <Pressable role="button" aria-label="X" onPress={() => setBanner(undefined)} style={styles.close}>
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  chat: { flex: 1 },
  // Upside down, a short conversation starts at the bottom by itself.
  content: { paddingVertical: 8 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    backgroundColor: COLOR_MAPPER.WHITE,
    borderBottomWidth: 1,
    borderColor: COLOR_MAPPER.BORDER,
  },
  close: { paddingHorizontal: 4 },
  closeText: { fontWeight: 'bold' },
  bannerText: { flex: 1 },
});
