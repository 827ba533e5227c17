import {
  errorLogDetails,
  messageModelRestFormatter,
  type Conversation,
  type Message,
  type Participant,
  type Person,
  stringUtil,
  timeUtil,
} from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { fileRepo } from '@/core/fileRepo';
import { logger } from '@/core/logger';
import { messageRepo } from '@/core/messageRepo';
import { toasterUtil } from '@/core/toasterUtil';
import { localFiles } from '@/platform/localFile';
import { useAppContext } from '@/shell/context/AppContext';
import { platformService } from '@/shell/platformService';
import { navigationUtil } from '@/shell/router/navigationUtil';
import type { PickedFile } from '@/shell/widgets/attachments/pickedFile';

import { logCareEvent } from '../careAnalytics';
import { firebaseEventService } from './firebaseEventService';
import { textAfterSent } from './messageTexts';
import { laterReadMark, mergeMessages, newestNotAfter, oldestDate } from './mergeMessages';

/** The foreground refresh asks for everything after this when no message is held. */
const EPOCH_PLUS_ONE_MS = new Date(1);

function showReceivedToast(message: Message): void {
  const toast = toasterUtil.toast();
  toast.show({
    type: 'info',
    text1: 'Message received',
    text2: message.text,
    onPress: () => {
      navigationUtil.mainNavigate('Messages');
      toast.hide();
    },
  });
}

/** Uploads the picked file as an attachment of the conversation; the backend adds the message for it. */
export async function uploadChatAttachment({
  file,
  conversation,
  me,
}: {
  file?: PickedFile;
  conversation?: Conversation;
  me: Person | null;
}): Promise<void> {
  logger().debug('upload photo start');
  if (!file) return;
  if (!conversation) throw new Error('Conversation is required');
  if (!me) throw new Error('Missing user info');
  const data = await localFiles.uploadData({ uri: file.uri, type: file.type, name: file.fileName });
  await fileRepo().Authorised.uploadConversationAttachment({
    file: { name: file.fileName, data },
    conversationId: conversation.id,
    userId: me.authUserId,
  });
  logger().debug('upload photo done');
  toasterUtil.success('Successfully uploaded');
}

/** The conversation and the member's place in it, and the member record they were loaded for. */
interface ConversationLoad {
  me: Person | null;
  settled: boolean;
  conversation?: Conversation;
  participant?: Participant;
}

/** The held messages, and the conversation they belong to. */
interface HeldMessages {
  conversation?: Conversation;
  list: Message[];
  /** Whether the latest messages of that conversation have answered. */
  latestSettled: boolean;
}

/** The conversation screen's state: loading, pushes, the foreground refresh, sending and read marks. */
export function useConversation() {
  const { me } = useAppContext();
  const navigation = useNavigation();

  const [load, setLoad] = useState<ConversationLoad>({ me: null, settled: false });
  const [held, setHeld] = useState<HeldMessages>({ list: [], latestSettled: false });
  const [bannerNotifications, setBannerNotifications] = useState<string[]>([]);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  const [pickedFile, setPickedFile] = useState<PickedFile>();
  const [menuOpen, setMenuOpen] = useState(false);
  // Each "Try again" looks the conversation up anew.
  const [attempt, setAttempt] = useState(0);

  // A load for an earlier member record shows nothing: the conversation is set again for the new one.
  const current = load.me === me ? load : undefined;
  const conversation = current?.conversation;
  const participant = current?.participant;
  const messages = held.conversation === conversation ? held.list : [];
  const loadingConversation = !current?.settled;
  const loadingLatest = held.conversation !== conversation || !held.latestSettled;
  // The lookup has ended without a conversation to write in (none made yet for the member, or it failed).
  const notReady = !loadingConversation && (!conversation || !participant);

  const messagesRef = useRef(messages);
  // The conversation on the screen now, for answers that come after it changed (a token refresh reloads `me`).
  const shown = useRef(conversation);
  useLayoutEffect(() => {
    messagesRef.current = messages;
    shown.current = conversation;
  });
  const focused = useRef(true);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const sendingNow = useRef(false);

  /**
   * Adds messages of the conversation on the screen. An answer for another conversation, or one that comes
   * while none is shown, is dropped: it must not take the place of what the screen holds.
   */
  const mergeShown = useCallback((of: Conversation, incoming: readonly Message[]) => {
    const on = shown.current;
    if (!on || on.id !== of.id) return;
    setHeld((now) => {
      const same = now.conversation === on;
      return {
        conversation: on,
        list: mergeMessages(same ? now.list : [], incoming),
        latestSettled: same && now.latestSettled,
      };
    });
  }, []);

  /** The latest messages of a conversation just set: they start its held list. */
  const mergeLatest = useCallback((of: Conversation, latest: readonly Message[]) => {
    setHeld((now) => ({
      conversation: of,
      list: mergeMessages(now.conversation === of ? now.list : [], latest),
      latestSettled: true,
    }));
  }, []);

  // The conversation and the member's place in it, again whenever the member record changes.
  useEffect(() => {
    let active = true;
    if (!me) return undefined;
    (async () => {
      let found: Conversation | undefined;
      try {
        found = await messageRepo().Authorised.getConversationByOwnerId({ ownerUserId: me.authUserId });
        // An empty reply formats to a record without an id: the member has no conversation.
        if (!found.id) throw new Error('No conversation');
        const conversationFound = found;
        if (active) setLoad({ me, settled: false, conversation: conversationFound });
        const mine = await messageRepo().Authorised.getMyParticipant({ conversationId: conversationFound.id });
        if (active) setLoad({ me, settled: true, conversation: conversationFound, participant: mine });
      } catch (error) {
        logger().warn('Conversation not loaded', errorLogDetails(error));
        if (active) setLoad({ me, settled: true, conversation: found?.id ? found : undefined });
      }
    })();
    return () => {
      active = false;
    };
  }, [me, attempt]);

  const retry = useCallback(() => {
    setLoad({ me, settled: false });
    setAttempt((count) => count + 1);
  }, [me]);

  /** Asks for the messages written after the newest held one (all of them when none is held). */
  const loadNewer = useCallback(
    (of: Conversation) => {
      // A message dated ahead of the clock (a wrong server clock) must not hold back the ones written since.
      const createdAfter = newestNotAfter(messagesRef.current, timeUtil.now())?.createdAt ?? EPOCH_PLUS_ONE_MS;
      messageRepo()
        .Authorised.getMessagesForConversation(of.id, { createdAfter })
        .then(
          (newer) => mergeShown(of, newer),
          (error: unknown) => logger().warn('Newer messages not loaded', errorLogDetails(error)),
        );
    },
    [mergeShown],
  );

  const refreshNewer = useEffectEvent((of: Conversation, next: AppStateStatus) => {
    const returning = ['inactive', 'background'].includes(lastAppState.current) && next === 'active';
    // Every change is kept as it comes: what a refresh answers later must not decide what the next change is.
    lastAppState.current = next;
    // A failure changes nothing; the next return to the foreground asks again.
    if (returning) loadNewer(of);
  });

  // Everything that follows one conversation: its latest messages, the foreground refresh, focus, pushes.
  useEffect(() => {
    if (!conversation) return undefined;
    let active = true;

    messageRepo()
      .Authorised.getLatestMessages(conversation.id)
      .then(
        (latest) => active && mergeLatest(conversation, latest),
        (error: unknown) => {
          logger().warn('Latest messages not loaded', errorLogDetails(error));
          if (active) mergeLatest(conversation, []);
        },
      );

    const appState = AppState.addEventListener('change', (next) => active && refreshNewer(conversation, next));
    const offFocus = navigation.addListener('focus', () => (focused.current = true));
    const offBlur = navigation.addListener('blur', () => (focused.current = false));

    const pushes = firebaseEventService.onConversationMessageReceived({
      conversationId: conversation.id,
      cb: (record) => {
        const message = messageModelRestFormatter(record);
        mergeShown(conversation, [message]);
        if (!focused.current) showReceivedToast(message);
      },
    });

    return () => {
      active = false;
      appState.remove();
      offFocus();
      offBlur();
      pushes.unsubscribe();
    };
  }, [conversation, mergeLatest, mergeShown, navigation]);

  const loadOlder = useCallback(async () => {
    const oldest = oldestDate(messagesRef.current);
    if (!conversation || !oldest) return;
    setLoadingOlder(true);
    try {
      mergeShown(conversation, await messageRepo().Authorised.getBeforeMessages(conversation.id, oldest));
    } catch (error) {
      logger().warn('Older messages not loaded', errorLogDetails(error));
    } finally {
      setLoadingOlder(false);
    }
  }, [conversation, mergeShown]);

  const markRead = useCallback(
    async (message: Message) => {
      if (!conversation) return;
      try {
        const answered = await messageRepo().Authorised.messageRead({
          conversationId: conversation.id,
          messageId: message.id,
        });
        setLoad((now) =>
          now.conversation === conversation ? { ...now, participant: laterReadMark(now.participant, answered) } : now,
        );
      } catch (error) {
        logger().warn('Read mark not sent', errorLogDetails(error));
      }
    },
    [conversation],
  );

  const send = useCallback(async () => {
    if (sendingNow.current || !conversation) return;
    const typed = text;
    // A text of only blanks, controls and zero-width characters is no message.
    const trimmed = stringUtil.isEmptyText(typed) ? '' : typed.trim();
    const file = pickedFile;
    if (!trimmed && !file) return;
    sendingNow.current = true;
    setSending(true);
    try {
      if (trimmed) {
        try {
          const reply = await messageRepo().Authorised.sendMessage({ conversationId: conversation.id, text: trimmed });
          setBannerNotifications(reply.notifications ?? []);
          mergeShown(conversation, [reply.message]);
          // The sent text leaves the field; what the member typed after it stays.
          setText((now) => textAfterSent(now, typed));
          logCareEvent(AmplitudeEvent.MESSAGES_SENT);
        } catch (error) {
          logger().warn('Message not sent', errorLogDetails(error));
        }
      }
      if (file) {
        try {
          await uploadChatAttachment({ file, conversation, me });
          setPickedFile((now) => (now === file ? undefined : now));
          setMenuOpen(false);
          logCareEvent(AmplitudeEvent.MESSAGES_ATTACHMENT_SENT);
          // The browser gets no push for the attachment's message: it is fetched as on a return to the app.
          if (platformService.platform.isWeb) loadNewer(conversation);
        } catch (error) {
          logger().warn('Attachment not sent', errorLogDetails(error));
        }
      }
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [conversation, loadNewer, me, mergeShown, pickedFile, text]);

  return {
    conversation,
    participant,
    messages,
    bannerNotifications,
    loading: !notReady && (loadingConversation || loadingLatest),
    notReady,
    retry,
    loadingOlder,
    sending,
    text,
    setText,
    pickedFile,
    setPickedFile,
    menuOpen,
    setMenuOpen,
    loadOlder,
    markRead,
    send,
  };
}
