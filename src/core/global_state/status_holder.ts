import { BlocStateController, StateStatus, StateSubject } from '../bloc_man/state_status';

/** The controller of a page that sends no request (the web views): loading, with its own subject. */
export class MainState extends BlocStateController {}

/** Made the way the registry's getter fills a status holder. */
export function makeStatusHolder(): MainState {
  const s = new MainState();
  s.subject = new StateSubject(StateStatus.loading);
  s.status = StateStatus.loading;
  return s;
}
