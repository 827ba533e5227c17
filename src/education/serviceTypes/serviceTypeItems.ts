import type { ServiceType, Tenant } from '@korvani/common';

import { downloadUtil } from '@/shell/widgets/downloadUtil';

/** A service type as the list shows it and hands it to the guides list. */
export interface ServiceTypeItem {
  id: string;
  title: string;
  /** The PNG icon as a data URI; absent when the record carries none (the list draws its fallback). */
  iconUrl?: string;
}

/**
 * The service types the tenant offers, in the order of the service-type reply; none without a tenant or
 * without its list of offered types.
 */
export function offeredServiceTypes(
  serviceTypes: readonly ServiceType[] | undefined,
  tenant: Pick<Tenant, 'availableServiceTypes'> | undefined,
): ServiceTypeItem[] {
  const offered = new Set(tenant?.availableServiceTypes ?? []);
  return (serviceTypes ?? [])
    .filter((serviceType) => offered.has(serviceType.id))
    .map((serviceType) => ({
      id: serviceType.id,
      title: serviceType.name,
      iconUrl: serviceType.imageData?.data
        ? downloadUtil.generateUri({ base64: serviceType.imageData.data })
        : undefined,
    }));
}
