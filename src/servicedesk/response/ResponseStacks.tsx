// The IT and PD helpdesk stacks share every screen: the web build loads both from this one module, so that
// their screens make one chunk, loaded on demand, and not a shared one loaded at start.
export { ResponseItStack } from './ResponseItStack';
export { ResponsePdStack } from './ResponsePdStack';
