// The account-upgrade controller: packages as its own request, invoices as the second kind.
import { ApiMan, ApiManSetuper, HttpMethod, JSON_HEADERS, ResDetails } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';
import { GetFactors, GetFactorsRes, MainData, type MainReq } from './records';

export class UpgradeAccountController extends ApiBlocStateController<MainReq, MainData> implements OfInstance {
  /** True once a page has set up its tabs. */
  tabs = false;
  readonly factorsStatus = new StateSubject(StateStatus.error);
  readonly factorsApi = new ApiMan<GetFactors, GetFactorsRes>();
  /** The last answer that held invoices. */
  factors: GetFactorsRes | null = null;

  constructor() {
    super();
    this.factorsApi.resDetails = new ResDetails(-2, 'initialized');
  }

  get instance(): ModuleInstance {
    return noInstance();
  }

  override get apiSetuper(): ApiManSetuper<MainData> {
    const url = apiUrl('LoginRegister', 'accountsForSale', this.instance.moduleId);
    return new ApiManSetuper(HttpMethod.post, url, new MainData(), { ...JSON_HEADERS });
  }

  private get factorsUrl(): string {
    return apiUrl('LoginRegister', 'getUserFactors', this.instance.moduleId);
  }

  /** Asks for the invoices when needed (or always with `refresh`); does not wait for the answer. */
  async getFactors(userId: string | undefined, token: string | undefined, { refresh = false } = {}): Promise<void> {
    if (refresh || this.factors === null || !this.factors.hasData) void this._getFactors(userId, token);
  }

  async _getFactors(userId: string | undefined, token: string | undefined): Promise<void> {
    this.factorsApi.setup(HttpMethod.post, new GetFactorsRes(), this.factorsUrl, { headers: { ...JSON_HEADERS } });
    this.factorsStatus.add(StateStatus.loading);
    const reply = await this.factorsApi.get(new GetFactors(userId, token));
    if (reply.hasData) {
      this.factors = reply;
      this.factorsStatus.add(StateStatus.ready);
    } else {
      this.factorsStatus.add(StateStatus.error);
    }
  }
}
