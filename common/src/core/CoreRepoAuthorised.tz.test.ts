import { restTestServer } from '../../../jest/restTestServer';
import { coreRepoFactory } from './CoreRepo';
import { personEditBody } from './CoreRepoAuthorised';

// Runs in two time zones: the days sent must be the member's calendar days on either side of UTC.
const BASE = 'https://api.test/api/core';
const backend = restTestServer(BASE);
const core = () => coreRepoFactory({ serverUrl: `${BASE}/` }).Authorised;
const base = { id: 'r1', createdAt: '2024-01-01T00:00:00.000Z' };

describe('core backend client dates', () => {
  describe('the day of the free slots', () => {
    it('is the local calendar day of the date', async () => {
      const halfPastMidnight = new Date(2024, 2, 1, 0, 30);
      backend.answer('GET /appointments/available/2024-03-01', backend.records());
      await core().getAvailableTimes({ date: halfPastMidnight });
      expect(backend.seen[0].path).toBe('/appointments/available/2024-03-01');
    });
  });

  describe('the person edit', () => {
    const person = {
      id: 'p1',
      firstName: 'Ada',
      birthDate: '1990-05-01',
      dateOfBirth: new Date(1990, 4, 1),
      createdAt: new Date('2023-01-01T08:00:00.000Z'),
    };

    it('sends the whole person at the top level with the birthday as UTC midnight', async () => {
      backend.answer('PUT /persons/me', backend.records({ ...base, firstName: 'Ada', birthDate: '1990-05-01' }));
      await core().editMe({ person });
      expect(backend.seen[0].body).toEqual({
        dateOfBirth: '1990-05-01T00:00:00.000Z',
        id: 'p1',
        firstName: 'Ada',
        birthDate: '1990-05-01',
        createdAt: '2023-01-01T08:00:00.000Z',
      });
    });

    it.each([
      [
        'birthDate wins over the local date',
        { birthDate: '1990-05-01', dateOfBirth: new Date(1990, 3, 30, 23) },
        '1990-05-01T00:00:00.000Z',
      ],
      [
        'without birthDate, the local calendar day',
        { dateOfBirth: new Date(1985, 11, 31) },
        '1985-12-31T00:00:00.000Z',
      ],
      // In London's summer time the zone lies east of Greenwich: local midnight is the day before in UTC.
      [
        'without birthDate, a summer day at local midnight',
        { dateOfBirth: new Date(1992, 6, 15) },
        '1992-07-15T00:00:00.000Z',
      ],
      [
        'without birthDate, a summer day late in the evening',
        { dateOfBirth: new Date(1992, 6, 15, 23, 30) },
        '1992-07-15T00:00:00.000Z',
      ],
      [
        'a birthDate that names no day falls back',
        { birthDate: '1990-02-30', dateOfBirth: new Date(1990, 1, 28) },
        '1990-02-28T00:00:00.000Z',
      ],
      ['no dateOfBirth: none sent', { birthDate: '1990-05-01' }, undefined],
      ['an invalid date: none sent', { dateOfBirth: new Date(Number.NaN) }, undefined],
    ])('%s', (_case, fields, dateOfBirth) => {
      const body = personEditBody({ id: 'p1', ...fields } as never);
      expect(body.dateOfBirth).toBe(dateOfBirth);
      expect(body.id).toBe('p1');
      expect('dateOfBirth' in body).toBe(dateOfBirth !== undefined);
    });
  });
});
