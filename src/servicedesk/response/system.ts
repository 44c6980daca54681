import type { ResponseSystem } from './api';

/** The routes of one helpdesk stack, named by its prefix. */
export interface ResponseRoutes {
  main: string;
  detail: string;
  respones: string;
  history: string;
  historyDetail: string;
}

const routesOf = (prefix: string): ResponseRoutes => ({
  main: `${prefix}_main`,
  detail: `${prefix}_detail`,
  respones: `${prefix}_respones`,
  history: `${prefix}_history`,
  historyDetail: `${prefix}_history_detail`,
});

/** What tells the IT and the PD helpdesk apart, beyond the `sys` their calls send. */
export interface ResponseSystemSpec {
  sys: ResponseSystem;
  routes: ResponseRoutes;
  /** The list call behind each tile, by position; a position past the end loads nothing. */
  lists: readonly string[];
  /** The share of the width one count tile takes. */
  tileWidth: `${number}%`;
  /** The heading of the log's responder column. */
  responder: string;
  /** The IT detail also shows whom the request is assigned to and its approval. */
  showsApproval: boolean;
}

export const RESPONSE_SYSTEMS: Record<ResponseSystem, ResponseSystemSpec> = {
  IT: {
    sys: 'IT',
    routes: routesOf('responesit'),
    lists: ['/getResponseWaiting', '/getResponseResponseIt', '/getResponseProgress'],
    tileWidth: '31%',
    responder: 'IT Response',
    showsApproval: true,
  },
  PD: {
    sys: 'PD',
    routes: routesOf('responespd'),
    lists: ['/getResponseWaiting', '/getResponseProgress'],
    tileWidth: '47%',
    responder: 'PD Response',
    showsApproval: false,
  },
};

/** The helpdesk a screen belongs to, by its route's name: the two stacks share their screens. */
export function systemOfRoute(routeName: string): ResponseSystemSpec {
  return routeName.startsWith('responespd') ? RESPONSE_SYSTEMS.PD : RESPONSE_SYSTEMS.IT;
}
