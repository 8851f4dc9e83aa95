// The account-upgrade controller: packages as its own request, invoices as the second kind.
import { ApiMan, ApiManSetuper, HttpMethod, JSON_HEADERS, ResDetails } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import { GetFactors, GetFactorsRes, MainData, type MainReq } from './records';

export abstract class UpgradeAccountController extends ApiBlocStateController<MainReq, MainData> {
  /** True once a page has set up its tabs. */
  tabs = false;
  readonly factorsStatus = new StateSubject(StateStatus.error);
  readonly factorsApi = new ApiMan<GetFactors, GetFactorsRes>();
  /** The last answer that held invoices. */
  factors: GetFactorsRes | null = null;

  protected abstract get factorsUrl(): string;

  constructor() {
    super();
    this.factorsApi.resDetails = new ResDetails(-2, 'initialized');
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

export function makeUpgradeAccountController(instance: ModuleInstance): UpgradeAccountController {
  const url = apiUrl('LoginRegister', 'accountsForSale', instance.moduleId);
  const factorsUrl = apiUrl('LoginRegister', 'getUserFactors', instance.moduleId);
  return new (class extends UpgradeAccountController {
    override get apiSetuper(): ApiManSetuper<MainData> {
      return new ApiManSetuper(HttpMethod.post, url, new MainData(), { ...JSON_HEADERS });
    }
    protected get factorsUrl(): string {
      return factorsUrl;
    }
  })();
}
