import { featureScreen, type AnyParams, type ScreenSpec } from '../../common/navigation/featureStack';

/** The group’s web portal; its header is the main stack’s. Route `wat` of the main stack, a single screen. */
export const portalScreen = { name: 'wat', title: 'Nimbrel' } as const satisfies ScreenSpec;

export type PortalParams = AnyParams;

export const PortalStack = featureScreen(portalScreen);
