import { BlocSubject } from './bloc_subject';

export enum StateStatus {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

export function stateStatusText(s: StateStatus): string {
  return `StateStatus.${s}`;
}

export class StateSubject extends BlocSubject<StateStatus> {}

/** The base of all page controllers. */
export abstract class StateController {
  abstract get status(): StateStatus;
}

/** A controller whose status setter broadcasts every value it is given. */
export class BlocStateController extends StateController {
  private statusValue: StateStatus = StateStatus.loading;
  private subjectValue: StateSubject = new StateSubject(StateStatus.loading);

  get subject(): StateSubject {
    return this.subjectValue;
  }
  set subject(s: StateSubject) {
    this.subjectValue = s;
  }

  get status(): StateStatus {
    return this.statusValue;
  }
  set status(s: StateStatus) {
    this.statusValue = s;
    this.subject.add(s);
  }
}

/** The success rule of every controller: 200 to 299 is ready, anything else an error. */
export function statusForCode(code: number): StateStatus {
  return code >= 200 && code <= 299 ? StateStatus.ready : StateStatus.error;
}
