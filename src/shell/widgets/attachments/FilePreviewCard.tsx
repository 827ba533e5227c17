import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { displayText, FileType, fileUtil, type DownloadInfo } from '@korvani/common';

import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { ImagePreviewCard, PreviewCardText, previewCardStyles } from './ImagePreviewCard';

export interface FilePreviewCardProps {
  downloadInfo: Pick<DownloadInfo, 'url' | 'fileName'>;
  createdAt?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A file by its name and upload date: pictures with a thumbnail, other files with the file icon. */
export function FilePreviewCard({ downloadInfo, createdAt, containerStyle, children }: FilePreviewCardProps) {
  const { url, fileName } = downloadInfo;
  // The type goes by the name as stored; the name as drawn loses what could reorder it.
  const shownName = displayText(fileName);
  if (fileUtil.fileTypeFromDownloadInfo({ fileName }) === FileType.IMAGE) {
    return (
      <ImagePreviewCard uri={url} title={shownName} createdAt={createdAt} containerStyle={containerStyle}>
        {children}
      </ImagePreviewCard>
    );
  }
  return (
    <View style={[previewCardStyles.card, containerStyle]}>
      {fileName ? <Icons.FileIcon width={48} height={48} fill={COLOR_MAPPER.BASIC_700} /> : null}
      <PreviewCardText title={shownName} createdAt={createdAt} />
      {children}
    </View>
  );
}
