// The add-comment controller of a module instance: sends one comment to the general comment
// service of the instance's type and tells the page the outcome.
import { ApiMan, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { ModuleInstance } from '@/core/module/module_instance';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';
import { addCommentUrl } from './comment_addresses';
import { AddCommentReq, AddCommentRes } from './comment_records';

export class CommentState extends BlocStateController implements OfInstance {
  readonly apiMan = new ApiMan<AddCommentReq, AddCommentRes>();
  constructor() {
    super();
    // The send control starts ready: nothing is being sent.
    this.subject = new StateSubject(StateStatus.ready);
  }
  get instance(): ModuleInstance<any> {
    return noInstance();
  }

  /**
   * Sends `comment` and returns once it is on its way. The status turns loading, then ready
   * with `onSuccess` for the answer status "success", else error with `onError`; an answer
   * overtaken by a later comment is dropped.
   */
  async registerComment(comment: AddCommentReq, onSuccess: () => void, onError: () => void): Promise<void> {
    const { type, moduleId } = this.instance;
    const api = this.apiMan;
    api.setup(HttpMethod.post, new AddCommentRes(), addCommentUrl(type, moduleId), { headers: { ...JSON_HEADERS } });
    this.status = StateStatus.loading;
    void api.getAsNewest(comment).then((newest) => {
      if (!newest) return;
      const status = api.resData.data?.status;
      console.log(status);
      if (status === 'success') {
        this.status = StateStatus.ready;
        onSuccess();
      } else {
        this.status = StateStatus.error;
        onError();
      }
    });
  }
}
