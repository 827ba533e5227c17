import { Observable } from 'rxjs/internal/Observable';
import { Subject } from 'rxjs/internal/Subject';

/** A stream of events with no replay: a subscriber sees only what is emitted after it subscribed. */
export class EventBus<E> {
  protected readonly _eventSubject = new Subject<E>();

  /** Hands the event to every current subscriber, synchronously, in the order they subscribed. */
  emit(event: E): void {
    this._eventSubject.next(event);
  }

  get Observable(): Observable<E> {
    return this._eventSubject.asObservable();
  }
}
