// The profile page's controller: no request, a subject that triggers rebuilds.
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';

export class ProfileStateController extends BlocStateController {
  constructor() {
    super();
    this.subject = new StateSubject(StateStatus.ready);
  }
}
