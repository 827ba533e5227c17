import type { MessageMetaData } from '@korvani/common';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '@/core/logger';
import { Spinner } from '@/shell/widgets/lists/Spinner';

import { AttachmentMessage } from './AttachmentMessage';

export interface MetaMessageProps {
  metaData?: MessageMetaData;
  conversationId: string;
  style?: StyleProp<ViewStyle>;
}

/** A message with structured content, drawn by its type; only attachments are known. */
export function MetaMessage({ metaData, conversationId, style }: MetaMessageProps) {
  useEffect(() => {
    if (!metaData) logger().error('Meta message without meta data');
  }, [metaData]);

  if (!metaData?.type) return <Spinner size="small" />;
  if (metaData.type === 'attachment') {
    return <AttachmentMessage payload={metaData.payload} conversationId={conversationId} style={style} />;
  }
  return null;
}
