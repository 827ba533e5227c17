import type { TenantFeatureFlag } from '@korvani/common';

import type { restTestServer } from '../../../jest/restTestServer';

type Backend = ReturnType<typeof restTestServer>;

export const ALL_FLAGS: TenantFeatureFlag[] = ['BOOKING', 'EDUCATION_HUB', 'CHAT', 'REIMBURSEMENT'];

/** The member's person record as the core backend sends it. */
export function personRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 'p1',
    createdAt: '2024-01-02T10:00:00.000Z',
    authUserId: 'u1',
    firstName: 'Ada',
    lastName: 'Member',
    email: 'ada@example.test',
    ...overrides,
  };
}

export function tenantRecord(featureFlags: string[] = ALL_FLAGS) {
  return { id: 't1', createdAt: '2024-01-01T10:00:00.000Z', name: 'Employer', featureFlags };
}

/**
 * Scripts the replies a signed-in start asks for: the member, the tenant with the given flags, the user
 * configuration and the person caches' refreshes.
 */
export function answerSignedInMember(
  backend: Backend,
  {
    flags = ALL_FLAGS,
    person = personRecord(),
    hasMyMedicalHistoryQuestionnaire = true,
  }: { flags?: string[]; person?: Record<string, unknown>; hasMyMedicalHistoryQuestionnaire?: boolean } = {},
) {
  backend.answer('GET /core/persons/me', backend.records(person));
  backend.answer('GET /auth/users/me/tenants', backend.records(tenantRecord(flags)));
  backend.answer(
    'GET /core/configurations/',
    backend.records({ hasMyMedicalHistoryQuestionnaire, allowedToBookInAdvance: { unit: 'WEEK', value: 4 } }),
  );
  backend.answer(`GET /core/persons/user/${person.authUserId}/info`, backend.records({ id: person.id }));
  backend.answer(`GET /core/persons/${person.id}/info`, backend.records({ id: person.id }));
  backend.answer('POST /message/notifications/devices/subscribe', backend.records());
}

/** The "METHOD /path" of every request the backend received, in order. */
export function requestsSeen(backend: Backend): string[] {
  return backend.seen.map((request) => `${request.method} ${request.path}`);
}
