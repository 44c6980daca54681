/** The request tab: the user's own requests, the request stack's first screen. */
export { RequestTabBody as RequestTab } from '../../../servicedesk/request/RequestTabBody';
