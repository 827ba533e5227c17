import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { List } from '@/shell/widgets/lists/List';

import { logFailure } from '../educationLog';
import { educationQueries } from '../queries';
import { offeredServiceTypes, type ServiceTypeItem } from './serviceTypeItems';

/** The service types the member's tenant offers; a press opens that type's guides. */
export function ServiceTypesList() {
  const serviceTypes = useQuery(educationQueries.serviceTypes());
  const tenant = useQuery(educationQueries.myTenant());

  const failure = serviceTypes.error ?? tenant.error;
  if (failure) logFailure(failure);

  return (
    <List<ServiceTypeItem>
      items={offeredServiceTypes(serviceTypes.data, tenant.data)}
      refreshing={serviceTypes.isLoading || tenant.isLoading}
      // A type without its own icon shows the fallback picture instead of a spinner that never ends.
      showFallbackIcon
      itemsColors={styles.card}
      contentContainerStyle={styles.content}
      onItemPress={(serviceType) => navigationUtil.mainNavigate('GuidesList', { serviceType })}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_MAPPER.PRIMARY_100, borderColor: COLOR_MAPPER.PRIMARY_300 },
  content: { paddingHorizontal: 24 },
});
