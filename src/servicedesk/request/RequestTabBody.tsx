/** The request tab's body: the request stack's first screen, shown in the tab. */
export { RequestMainScreen as RequestTabBody } from './RequestMainScreen';
