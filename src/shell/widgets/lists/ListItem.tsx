import { useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { logger } from '@/core/logger';
import { fileRepo } from '@/core/fileRepo';
import { Card, Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { Icons } from '@/shell/icons/Icons';

import { Spinner } from './Spinner';
import { Tags, type TagRecord, type TagsColors } from './Tags';

/** A row of `List`. Screens may add fields of their own: the whole record is handed back on press. */
export interface ListItemRecord {
  id: string;
  title: string;
  tags?: readonly TagRecord[];
  /** Takes precedence over every other icon source. */
  Icon?: ComponentType;
  /** An address or a data URI. */
  iconUrl?: string;
  /** A stored file whose public download address gives the image. */
  iconFileId?: string;
  /** Dimmed; still pressable. */
  inactive?: boolean;
}

export type ListItemColors = Pick<ViewStyle, 'backgroundColor' | 'borderColor' | 'borderWidth'>;

export interface ListItemProps<T extends ListItemRecord = ListItemRecord> {
  data: T;
  onItemPress?: (item: T) => void;
  colors?: ListItemColors;
  isIconRight?: boolean;
  showFallbackIcon?: boolean;
  tagsColors?: TagsColors;
}

/**
 * The image address of a row, set again whenever the icon sources change: `iconUrl` at once, replaced by the
 * address of `iconFileId` once its download info arrives. A failed fetch leaves the address as it was. A
 * record with its own `Icon` needs none.
 */
function useIconAddress({ Icon, iconUrl, iconFileId }: ListItemRecord): string | undefined {
  const [address, setAddress] = useState<string | undefined>(iconUrl);
  const [sources, setSources] = useState({ Icon, iconUrl, iconFileId });
  if (sources.Icon !== Icon || sources.iconUrl !== iconUrl || sources.iconFileId !== iconFileId) {
    // Changed sources show `iconUrl` at once; without one the address stays as it was.
    setSources({ Icon, iconUrl, iconFileId });
    if (iconUrl) setAddress(iconUrl);
  }
  useEffect(() => {
    if (Icon || !iconFileId) return;
    let current = true;
    fileRepo()
      .Authorised.getPublicFileDownloadInfo({ fileId: iconFileId })
      .then(
        (info) => {
          if (current) setAddress(info.url);
        },
        (error: unknown) => logger().error(error instanceof Error ? error.message : String(error)),
      );
    return () => {
      current = false;
    };
  }, [Icon, iconUrl, iconFileId]);
  return Icon ? undefined : address;
}

export function ListItem<T extends ListItemRecord>({
  data,
  onItemPress,
  colors = {},
  isIconRight = true,
  showFallbackIcon,
  tagsColors,
}: ListItemProps<T>) {
  const address = useIconAddress(data);
  const { Icon } = data;

  let icon;
  if (Icon) icon = <Icon />;
  else if (address) icon = <Image testID="list-item-image" source={{ uri: address }} style={styles.image} />;
  else if (showFallbackIcon)
    // The guide icon is a 24-point picture: drawn at its own size in the image's place, not blown up.
    icon = (
      <View style={[styles.image, styles.fallback]}>
        <Icons.GuideIcon width={GUIDE_ICON_SIZE} height={GUIDE_ICON_SIZE} testID="list-item-fallback" />
      </View>
    );
  else icon = <Spinner size="small" />;

  return (
    <Card onPress={() => onItemPress?.(data)} style={[styles.card, colors, data.inactive && styles.inactive]}>
      <View style={[styles.row, !isIconRight && styles.reversed]}>
        <View style={[styles.texts, !isIconRight && styles.textsBesideIcon]}>
          <Text style={styles.title} numberOfLines={2}>
            {data.title}
          </Text>
          {data.tags ? <Tags tags={data.tags} tagsColors={tagsColors} /> : null}
        </View>
        <View style={styles.icon}>{icon}</View>
      </View>
    </Card>
  );
}

const GUIDE_ICON_SIZE = 24;

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  inactive: { opacity: 0.4 },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  texts: { flex: 1 },
  textsBesideIcon: { marginLeft: 10 },
  title: { color: COLOR_MAPPER.TEXT_BLACK, fontSize: 18 },
  icon: { justifyContent: 'center' },
  image: { width: 56, height: 56 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
