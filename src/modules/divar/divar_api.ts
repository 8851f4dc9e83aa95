// The classified advertisements' request controllers and one-off clients, all posting JSON to an
// action of the instance's "Divar" address.
import { ApiMan, type ResDetails } from '@/core/api_man/api_man';
import type { ReqData, ResData } from '@/core/api_man/records';
import { instanceApiControllers, instanceApiSetuper } from '@/core/state_man/instance_api_controllers';

export const DIVAR_TYPE = 'Divar';
/** The action of the list and one-advertisement requests. */
export const GENERAL = 'divarGeneral';

/** The controller bases of one request record of the type. */
export const divarControllers = <Req extends ReqData>() => instanceApiControllers<Req>(DIVAR_TYPE);

/** A client set up anew for one request of `action`, its kept answer the empty prototype. */
export function freshClient<Req extends ReqData, Res extends ResData<Res>>(
  api: ApiMan<Req, Res>,
  action: string,
  moduleId: string,
  proto: Res,
): ApiMan<Req, Res> {
  api.setupBySetuper(instanceApiSetuper(DIVAR_TYPE, action, moduleId, proto));
  return api;
}

/** A one-off send went through: an answer from 200 to 299 whose "status" is true. */
export function acceptedAnswer(api: { resDetails: ResDetails }, reply: { status?: boolean }): boolean {
  const code = api.resDetails.code;
  return code >= 200 && code < 300 && reply.status === true;
}
