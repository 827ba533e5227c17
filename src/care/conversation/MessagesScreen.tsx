import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { Input, Text } from '@/kit';
import { FailureNotice } from '@/shell/errors/RenderErrorBoundary';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { AttachmentsMenu } from '@/shell/widgets/attachments/AttachmentsMenu';
import { PickedFilePreview } from '@/shell/widgets/attachments/PickedFilePreview';
import { LoadingSpinner, Spinner } from '@/shell/widgets/lists/Spinner';
import type { ModalHandle } from '@/shell/widgets/modals/Modal';
import { SimpleModal } from '@/shell/widgets/modals/SimpleModal';
import { TopNavigationWithHamburgerMenu } from '@/shell/widgets/navBars/TopNavigationWithHamburgerMenu';

import { logCareEvent } from '../careAnalytics';
import { Chat, type ChatHandle } from './Chat';
import { useConversation } from './useConversation';

/** The chat scrolls to its end this long after the input gains focus, once the keyboard is up. */
const SCROLL_AFTER_FOCUS_MS = 300;

const FAQ_BODY = [
  'Fertility offerings and services',
  'Navigating our app',
  'Information about appointments',
  'And more!',
  'We look forward to hearing from you!',
].join('\n\n');

const EMPTY_LINES = [
  'Fertility offerings and services',
  'Navigating our app',
  'Information about your appointments',
  'And more!',
  'We will do our best to respond within one business day',
];

export const CONVERSATION_NOT_READY_TEXT = 'Your conversation with the care team is not ready yet.';

/** The spinner while the conversation loads, a notice with a retry when there is none to write in. */
function ConversationGate({
  loading,
  notReady,
  onRetry,
  children,
}: {
  loading: boolean;
  notReady: boolean;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (notReady) return <FailureNotice text={CONVERSATION_NOT_READY_TEXT} onRetry={onRetry} />;
  return <LoadingSpinner isLoading={loading}>{children}</LoadingSpinner>;
}

function openFaq(modal: ModalHandle | null) {
  logCareEvent(AmplitudeEvent.MESSAGES_FAQ);
  modal?.show();
}

/** The member's conversation with the care team. */
export function MessagesScreen() {
  const chat = useConversation();
  const faq = useRef<ModalHandle>(null);
  const list = useRef<ChatHandle>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [inputFocusedOnce, setInputFocusedOnce] = useState(false);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const inputFocused = () => {
    setInputFocusedOnce(true);
    chat.setMenuOpen(false);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToLastMessage(), SCROLL_AFTER_FOCUS_MS);
  };

  const toggleMenu = () => {
    if (!chat.menuOpen) Keyboard.dismiss();
    chat.setMenuOpen(!chat.menuOpen);
  };

  // "CANCEL" also drops the picked file: an attachment the member no longer sees is never sent.
  const cancelMenu = () => {
    chat.setPickedFile(undefined);
    chat.setMenuOpen(false);
  };
  const dropFile = () => chat.setPickedFile(undefined);

  const grown = inputFocusedOnce || chat.text !== '';
  const canSend = (chat.text !== '' || !!chat.pickedFile) && !chat.sending;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <TopNavigationWithHamburgerMenu
        renderHeaderActions={() => (
          <Pressable role="button" aria-label="Help" onPress={() => openFaq(faq.current)} style={styles.action}>
            <Icons.QuestionMarkIcon width={20} height={20} />
          </Pressable>
        )}
      />
      <SimpleModal modalRef={faq} title="Ask us about:" body={FAQ_BODY} contentContainerStyle={styles.faq} />
      <ConversationGate loading={chat.loading} notReady={chat.notReady} onRetry={chat.retry}>
        <View style={styles.body}>
          {chat.messages.length > 0 && chat.conversation ? (
            <Chat
              ref={list}
              data={chat.messages}
              participant={chat.participant}
              conversationId={chat.conversation.id}
              bannerNotifications={chat.bannerNotifications}
              followEnd
              isRefreshing={chat.loadingOlder}
              onLoadOlderMessages={chat.loadOlder}
              onRead={chat.markRead}
            />
          ) : (
            <View style={styles.empty}>
              <Text style={[styles.emptyLine, styles.bold]}>Ask us about:</Text>
              {EMPTY_LINES.map((line) => (
                <Text key={line} style={styles.emptyLine}>
                  {line}
                </Text>
              ))}
            </View>
          )}
          <View style={[styles.inputRow, grown && styles.inputRowGrown]}>
            <Input
              multiline
              placeholder="Type your message"
              accessibilityLabel="Type your message"
              value={chat.text}
              onChangeText={chat.setText}
              onFocus={inputFocused}
              containerStyle={styles.input}
              textStyle={grown ? styles.inputTextGrown : undefined}
            />
            {grown ? (
              <>
                <Pressable role="button" aria-label="Attach" onPress={toggleMenu} style={styles.action}>
                  <Icons.PlusIcon width={24} height={24} />
                </Pressable>
                <Pressable
                  role="button"
                  aria-label="Send"
                  disabled={!canSend}
                  aria-disabled={!canSend}
                  onPress={chat.send}
                  style={[styles.action, !canSend && styles.disabled]}
                >
                  {chat.sending ? <Spinner size="small" /> : <Icons.PaperPlaneIcon width={24} height={24} />}
                </Pressable>
              </>
            ) : null}
          </View>
          {/* The held file shows whether or not the menu is open; pressing it puts the file away. */}
          {chat.pickedFile ? (
            <PickedFilePreview file={chat.pickedFile} onPress={dropFile} style={styles.preview} />
          ) : null}
          {chat.menuOpen ? (
            <AttachmentsMenu onFileSelected={chat.setPickedFile} onDismiss={cancelMenu} hideSelectedFileView />
          ) : null}
        </View>
      </ConversationGate>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  body: { flex: 1 },
  action: { padding: 12, justifyContent: 'center' },
  faq: { minHeight: 320 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyLine: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  inputRowGrown: { paddingVertical: 8 },
  input: { flex: 1 },
  inputTextGrown: { minHeight: 60 },
  disabled: { opacity: 0.4 },
  preview: { marginHorizontal: 8, marginBottom: 8 },
});
