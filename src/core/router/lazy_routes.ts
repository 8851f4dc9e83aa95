// The routes that hand an address to the platform, as entries whose code loads on first use.
import type { RouteEntry } from './route_types';

type OutwardName = 'telRoute' | 'smsRoute' | 'mailtoRoute' | 'webRoute';

function lazyRoute(name: OutwardName): RouteEntry {
  return {
    run: async (...args) => (await import('./outward_routes'))[name].run(...args),
  };
}

export const telRoute = lazyRoute('telRoute');
export const smsRoute = lazyRoute('smsRoute');
export const mailtoRoute = lazyRoute('mailtoRoute');
export const webRoute = lazyRoute('webRoute');
