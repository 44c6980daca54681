import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** Support tickets: the list and one ticket. Route `ticket` of the main stack. */
export const ticketScreens = [
  { name: 'ticket_main', title: 'Ticket' },
  { name: 'ticket_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type TicketParamList = ParamListOf<typeof ticketScreens>;

export const TicketStack = featureStack(ticketScreens);
