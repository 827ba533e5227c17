/** The entities an event names; the four storage slots among them are never emitted. @public */
export enum EventBusEntityType {
  REFRESH_TOKEN = 'refresh-token',
  ACCESS_TOKEN = 'access-token',
  FIREBASE_TOKEN = 'firebase-token',
  CLIENT_GUID = 'client-guid',
  TUTORIAL_WATCHED = 'tutorial-watched',
  APPOINTMENT = 'appointment',
  USER_ME = 'user-me',
}

export enum EventBusActionType {
  CREATE = 'create',
  EDIT = 'edit',
  REMOVE = 'remove',
  CANCEL = 'cancel',
}

/** What changed, how, and a record whose members depend on the event (`{appointment}`, `{user}`). */
export interface EventBusEvent<M extends Record<string, unknown> = Record<string, unknown>> {
  entity: EventBusEntityType;
  action: EventBusActionType;
  meta: M;
}

/** An absent list matches every entity or action. */
export interface EventBusFilters {
  entities?: readonly EventBusEntityType[];
  actions?: readonly EventBusActionType[];
}

export type EventBusCallback = (event: EventBusEvent) => void | Promise<void>;
