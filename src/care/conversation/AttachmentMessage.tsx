import { errorLogDetails, type FileInfo } from '@korvani/common';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/core/logger';
import { messageRepo } from '@/core/messageRepo';
import { Text } from '@/kit';
import { Spinner } from '@/shell/widgets/lists/Spinner';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { requestAttachmentInfo } from './attachmentInfo';
import { fileService } from './fileService';
import { RequestCancelled } from './requestLimit';
import { attachmentLabel } from './messageTexts';

export interface AttachmentMessageProps {
  payload?: { fileId?: string };
  conversationId: string;
  style?: StyleProp<ViewStyle>;
}

/** A failure to save or open may name the file in its message: only its kind is logged. */
function openingFailure(error: unknown): Record<string, unknown> {
  const details = errorLogDetails(error);
  return error instanceof Error && 'error' in details ? { error: error.name } : details;
}

/** The link to a file sent in the conversation: pressing it saves the file and opens it. */
export function AttachmentMessage({ payload, conversationId, style }: AttachmentMessageProps) {
  const fileId = payload?.fileId ?? '';
  const key = `${conversationId}/${fileId}`;
  // The record and the ids it was loaded for: another file's record never shows.
  const [loaded, setLoaded] = useState<{ key: string; info?: FileInfo }>();
  const [opening, setOpening] = useState(false);
  const busy = useRef(false);
  const loading = loaded?.key !== key || opening;
  const fileInfo = loaded?.key === key ? loaded.info : undefined;

  useEffect(() => {
    let current = true;
    const request = requestAttachmentInfo({ fileId, conversationId });
    request.answer.then(
      (info) => current && setLoaded({ key, info }),
      (error: unknown) => {
        if (error instanceof RequestCancelled) return;
        logger().warn('Attachment info not loaded', errorLogDetails(error));
        if (current) setLoaded({ key });
      },
    );
    return () => {
      current = false;
      // A link scrolled away before its turn asks for nothing.
      request.cancel();
    };
  }, [fileId, conversationId, key]);

  const openFile = async () => {
    if (busy.current || loading) return;
    busy.current = true;
    setOpening(true);
    try {
      const file = await messageRepo().Authorised.downloadFileFromConversation({ fileId, conversationId });
      const { fileLocation } = await fileService.save({
        base64Data: file.base64,
        fileName: file.fileName,
        mimeType: file.mimeType,
      });
      await fileService.open({ fileLocation, mimeType: file.mimeType });
    } catch (error) {
      logger().warn('Attachment not opened', openingFailure(error));
    } finally {
      busy.current = false;
      setOpening(false);
    }
  };

  return (
    <Pressable role="button" onPress={openFile} style={[styles.link, style]} disabled={loading}>
      {loading ? <Spinner size="small" /> : <Text style={styles.text}>{attachmentLabel(fileInfo?.name)}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 48, padding: 12, justifyContent: 'center' },
  text: { color: COLOR_MAPPER.TEXT_PURPLE, textDecorationLine: 'underline' },
});
