/*
 * Checks the controller classes built by instanceApiControllers against scripted HTTP answers. Two
 * small classes, one with a single answer and one with an answer per slot, share the same answer
 * record and module type. Each request case makes its controller through madeFor, queues one
 * answer, sends, and then compares the request sent and the state left behind. The last case makes
 * the classes directly, with no instance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmptyReq, type JsonMap, type ResData } from '../api_man/records';
import { installScriptedHttp, type ScriptedHttp } from '../api_man/testing/scripted_http';
import { StateStatus } from '../bloc_man/state_status';
import { apiUrl } from '../config/app_config';
import { testInstance } from '../module/testing/test_instance';
import { instanceApiControllers } from './instance_api_controllers';
import { madeFor } from './of_instance';

class NameRes implements ResData<NameRes> {
  constructor(readonly name?: string) {}
  withJson(json: JsonMap): NameRes {
    return new NameRes(json.name as string | undefined);
  }
  withData(): NameRes {
    return new NameRes(this.name);
  }
  withAppend(next: NameRes): NameRes {
    return next;
  }
  get hasData(): boolean {
    return !!this.name;
  }
}

const { single, multi } = instanceApiControllers<EmptyReq>('Shop');
class OneState extends single('product', () => new NameRes()) {}
class SlotState extends multi('category', () => new NameRes()) {}

let http: ScriptedHttp;
beforeEach(() => {
  http = installScriptedHttp();
});
afterEach(() => http.restore());

describe('instance api controllers', () => {
  // The makers are functions so that each controller is created inside its test, after beforeEach
  // has installed the scripted HTTP.
  it.each([
    ['single', () => madeFor(OneState)(testInstance('a1', 'Shop')), 'product', 'a1'],
    ['multi', () => madeFor(SlotState)(testInstance('b2', 'Shop')), 'category', 'b2'],
  ] as const)('a %s controller posts its JSON to its action at its instance', async (_kind, make, action, id) => {
    const c = make();
    // A slot controller has no container until an id is chosen, and getWithLoading throws without
    // one; the single controller needs no such step.
    if (c instanceof SlotState) c.initId('x');
    http.script.push(() => ({ status: 200, body: { name: 'n' } }));
    await c.getWithLoading(new EmptyReq());
    expect(http.sent[0]).toEqual({ url: apiUrl('Shop', action, id), body: {} });
    expect([c.status, c.resData.name, c.moduleId, c.instance.folder]).toEqual([StateStatus.ready, 'n', id, 'shop_1']);
  });

  // Construction alone is enough to throw: the state base's constructor reads apiSetuper, which
  // reads moduleId and through it the default instance getter.
  it.each([OneState, SlotState])('%o made without its instance fails at once', (Base) => {
    expect(() => new (Base as unknown as new () => object)()).toThrow(/without its instance/);
  });
});
