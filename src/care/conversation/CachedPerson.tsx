import type { PersonInfo } from '@korvani/common';
import { memo, useMemo, useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { personInfoByUserCacheFactory, personInfoCacheFactory } from '@/core/caches/entityCaches';
import { logger } from '@/core/logger';
import { Text } from '@/kit';
import { PersonAvatar } from '@/shell/widgets/avatar/PersonAvatar';
import { AvatarImageShape, type AvatarSize } from '@/shell/widgets/avatar/avatarLook';

import { personName } from './messageTexts';

export interface CachedPersonProps {
  personId?: string;
  userId?: string;
}

/** One person's record in the caches, as a store: the cached record at once, every later delivery. */
function cachedPersonSource({ personId, userId }: CachedPersonProps) {
  let person: PersonInfo | undefined;
  return {
    subscribe(onChange: () => void) {
      const cache = personId ? personInfoCacheFactory() : userId ? personInfoByUserCacheFactory() : undefined;
      const id = personId ?? userId;
      if (!cache || !id) {
        logger().error('You need to provide user or person id');
        return () => undefined;
      }
      const { subscription, entity } = cache.getEntity(id, (notice) => {
        person = notice.entity;
        onChange();
      });
      if (entity) {
        person = entity;
        onChange();
      }
      return () => subscription.unsubscribe();
    },
    get: () => person,
  };
}

/** The person record from the caches, by person id or else by auth user id; kept current as the caches refresh. */
export function useCachedPerson({ personId, userId }: CachedPersonProps): PersonInfo | undefined {
  const source = useMemo(() => cachedPersonSource({ personId, userId }), [personId, userId]);
  return useSyncExternalStore(source.subscribe, source.get);
}

export const CashedPersonAvatar = memo(function CashedPersonAvatar({
  size,
  ...ids
}: CachedPersonProps & { size: AvatarSize }) {
  const person = useCachedPerson(ids);
  return <PersonAvatar personInfo={person} size={size} imageShape={AvatarImageShape.CIRCLE} />;
});

export function CashedPersonInfo({ style, ...ids }: CachedPersonProps & { style?: StyleProp<TextStyle> }) {
  const person = useCachedPerson(ids);
  return <Text style={style}>{personName(person)}</Text>;
}
