import { Patient } from './patient';
import { Person, personModelRestFormatter } from './person';

describe('a person model derives dateOfBirth from birthDate', () => {
  it.each(['1990-05-01', '2000-12-31', '1985-07-15'])('%s gives local midnight of that day', (birthDate) => {
    const [year, month, day] = birthDate.split('-').map(Number);
    for (const model of [new Person({ birthDate }), new Patient({ birthDate })]) {
      expect(model.dateOfBirth).toEqual(new Date(year, month - 1, day));
      expect(model.dateOfBirth?.getDate()).toBe(day);
    }
  });

  it('the formatter holds the reply dateOfBirth instant, whatever birthDate holds', () => {
    const person = personModelRestFormatter({ birthDate: '1990-05-01', dateOfBirth: '1990-05-01T00:00:00.000Z' });
    expect(person.dateOfBirth?.toISOString()).toBe('1990-05-01T00:00:00.000Z');
    expect(person.birthDate).toBe('1990-05-01');
  });
});
