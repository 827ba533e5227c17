import { Advisor, advisorModelRestFormatter } from './advisor';
import {
  BaseModel,
  baseModelService,
  booleanMember,
  fieldsWithout,
  formatModel,
  member,
  nestedRecord,
  textMembers,
  type RestRecord,
} from './baseModel';

/** The member an appointment is for, as sent. */
export interface AppointmentPerson {
  id?: string;
  firstName?: string;
  lastName?: string;
}

const APPOINTMENT_PERSON_FIELDS = [
  'id',
  'firstName',
  'lastName',
] as const satisfies readonly (keyof AppointmentPerson)[];
const APPOINTMENT_FIELDS = ['name', 'start', 'end', 'isInactive', 'person'] as const;
const APPOINTMENT_TEXT_FIELDS = fieldsWithout(APPOINTMENT_FIELDS, ['start', 'end', 'isInactive', 'person']);

/** An appointment with a care advisor. */
export class Appointment extends BaseModel {
  /** The appointment's title. */
  name!: string;
  start!: Date;
  end!: Date;
  /** The list shows an inactive appointment dimmed and does not open it. */
  isInactive?: boolean;
  person?: AppointmentPerson;
  advisor?: Advisor;

  constructor(data?: RestRecord) {
    super(data);
    if (!data) return;
    baseModelService.cleanupThisModel({ _this: this, data, props: APPOINTMENT_FIELDS });
    const advisor = nestedRecord(data, 'advisor');
    if (advisor) this.advisor = new Advisor(advisor);
  }
}

export const appointmentModelRestFormatter = (data: RestRecord): Appointment => {
  const advisor = nestedRecord(data, 'advisor');
  const person = nestedRecord(data, 'person');
  return formatModel(new Appointment(data), data, {
    ...textMembers(data, APPOINTMENT_TEXT_FIELDS),
    isInactive: booleanMember(data, 'isInactive'),
    person: person ? { ...person, ...textMembers(person, APPOINTMENT_PERSON_FIELDS) } : undefined,
    start: baseModelService.parseDateUndefined({ date: member(data, 'start') }),
    end: baseModelService.parseDateUndefined({ date: member(data, 'end') }),
    advisor: advisor ? advisorModelRestFormatter(advisor) : undefined,
  });
};
