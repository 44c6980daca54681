import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { ContactDirectory } from './ContactDirectory';
import { ContactFilter } from './ContactFilter';
import { EmployeeCard } from './EmployeeCard';
import { EmployeeInfo } from './EmployeeInfo';

export type ContactParamList = {
  /** The filter's choices, each absent when nothing of it was ticked. */
  contact_main: { org?: number[]; department?: string[]; division?: string[] } | undefined;
  contact_filter: undefined;
  /** `code`: the employee code. */
  contact_by_code: { code: string | number };
  /** `data`: the employee record the information screen holds. */
  contact_card: { data: object };
};

/**
 * The contact directory: the list, its filters, one employee by code and the employee card. Route `contact`
 * of the main stack.
 */
export const contactScreens: ScreenSpecs<keyof ContactParamList> = [
  { name: 'contact_main', title: 'Contact', component: ContactDirectory },
  { name: 'contact_filter', title: 'Contact', component: ContactFilter },
  { name: 'contact_by_code', title: 'Employee info', component: EmployeeInfo },
  { name: 'contact_card', title: 'Employee Card', component: EmployeeCard },
];

export const ContactStack = featureStack<ContactParamList>(contactScreens);
