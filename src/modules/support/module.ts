// The support tickets module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';
import { text } from '@/core/router/module_route_row';

export const SUPPORT = defineModuleType({
  type: 'Support',
  folder: 'support',
  pages: {
    main: { pageClass: 'Main', args: [] },
    message_list: { pageClass: 'MessageList', args: [text('ticketId')] },
    new_ticket: { pageClass: 'NewTicket', args: [] },
  },
  getters: ['messageliststate', 'mainstate', 'newticketstate'],
  userScoped: ['messageliststate', 'mainstate', 'newticketstate'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const supportRoutes = routeBuilders(SUPPORT);

export type SupportGetter = (typeof SUPPORT.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const supportGetter = getterNamer(SUPPORT);
