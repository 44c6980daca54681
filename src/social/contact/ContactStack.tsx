import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * The contact directory: the list, its filters, one employee by code and the employee card. Route `contact`
 * of the main stack.
 */
export const contactScreens = [
  { name: 'contact_main', title: 'Contact' },
  { name: 'contact_filter', title: 'Filters' },
  { name: 'contact_by_code', title: 'Employee info' },
  { name: 'contact_card', title: 'Employee Card' },
] as const satisfies ScreenSpecs;

export type ContactParamList = ParamListOf<typeof contactScreens>;

export const ContactStack = featureStack(contactScreens);
