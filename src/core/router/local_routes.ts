// "none" and "back": the routes that stay in the app.
import { closeTopBackHandler } from '@/core/navigator/back_stack';
import type { RouteEntry } from './route_types';

export const noneRoute: RouteEntry = { run: async () => undefined };

export const backRoute: RouteEntry = {
  async run(context) {
    if (closeTopBackHandler()) return;
    if (context.navigator.canPop()) context.navigator.pop();
  },
};
