import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { DecisionTarget } from './ApprovalType';

/**
 * Opens a row's decision route. The inbox screens and every decision route are screens of the same approval
 * stack, so this is a step within the stack; the inventory screens sit one level down, in the nested
 * `approve_inventory` stack, and are named with their inner screen.
 */
export function openDecision(navigation: NavigationProp<ParamListBase>, target: DecisionTarget): void {
  if (target.screen) navigation.navigate(target.route, { screen: target.screen, params: target.params });
  else navigation.navigate(target.route, target.params);
}
