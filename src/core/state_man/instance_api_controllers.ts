// The api controllers of a module type: each belongs to one instance and posts JSON to one of
// the type's actions at the instance's address. A type makes its controller classes from these
// and gives only the answer's prototype; the registry makes them with `madeFor`.
import { ApiManSetuper, HttpMethod, JSON_HEADERS } from '../api_man/api_man';
import type { ReqData, ResData } from '../api_man/records';
import { apiUrl } from '../config/app_config';
import type { ModuleInstance } from '../module/module_instance';
import { ApiBlocStateController } from './api_bloc_state_controller';
import { MultiApiBlocStateController } from './multi_api_bloc_state_controller';
import { noInstance, type OfInstance } from './of_instance';

/** The request kind of `action` of `type` at an instance's address. */
export function instanceApiSetuper<Res>(
  type: string,
  action: string,
  moduleId: string,
  proto: Res,
): ApiManSetuper<Res> {
  return new ApiManSetuper(HttpMethod.post, apiUrl(type, action, moduleId), proto, { ...JSON_HEADERS });
}

type ApiController<Res> = abstract new (...args: any[]) => { get apiSetuper(): ApiManSetuper<Res> };

/** `Base` of one instance, asking for `action`. */
function atInstance<Res, B extends ApiController<Res>>(Base: B, type: string, action: string, proto: () => Res) {
  abstract class AtInstance extends Base implements OfInstance {
    get instance(): ModuleInstance<any> {
      return noInstance();
    }
    get moduleId(): string {
      return this.instance.moduleId;
    }
    override get apiSetuper(): ApiManSetuper<Res> {
      return instanceApiSetuper(type, action, this.moduleId, proto());
    }
  }
  return AtInstance;
}

/** The base classes of a type's api controllers, with its request record `Req`. */
export function instanceApiControllers<Req extends ReqData>(type: string) {
  return {
    /** A controller of one answer, asked for from `action`. */
    single: <Res extends ResData<Res>>(action: string, proto: () => Res) =>
      atInstance(ApiBlocStateController<Req, Res>, type, action, proto),
    /** A controller of one answer per slot id, asked for from `action`. */
    multi: <Res extends ResData<Res>>(action: string, proto: () => Res) =>
      atInstance(MultiApiBlocStateController<string, Req, Res>, type, action, proto),
  };
}
