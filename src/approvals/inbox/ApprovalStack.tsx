import { createStackNavigator } from '@react-navigation/stack';

import { HistoryButton } from '../../common/components/HeaderButtons';
import { featureStackOptions } from '../../common/navigation/stackOptions';
import { AlertApproveScreen } from './AlertApproveScreen';
import { AllApprovalTypesScreen } from './AllApprovalTypesScreen';
import { NotAvailableScreen } from './NotAvailableScreen';
import { INVENTORY_SCREENS, INVENTORY_TITLE, OPENED_ROUTES, titleOf } from './routes';

const Stack = createStackNavigator();
const Inventory = createStackNavigator();

/** The inventory decisions: a stack of its own inside the approval stack, opened at one of its screens. */
function InventoryStack() {
  return (
    <Inventory.Navigator initialRouteName={INVENTORY_SCREENS[0]} screenOptions={featureStackOptions}>
      {INVENTORY_SCREENS.map((name) => (
        <Inventory.Screen
          key={name}
          name={name}
          component={NotAvailableScreen}
          options={{ title: INVENTORY_TITLE }}
        />
      ))}
    </Inventory.Navigator>
  );
}

/**
 * The approval inbox: its two tab screens, then every decision and history screen that an inbox row, an
 * approver's notification or a link opens, so that each opens inside `allapprove`. Only the two tab screens
 * carry the history button.
 */
export function ApprovalStack() {
  return (
    <Stack.Navigator initialRouteName="approve_alert" screenOptions={featureStackOptions}>
      <Stack.Screen
        name="approve_alert"
        component={AlertApproveScreen}
        options={({ navigation }) => ({
          title: 'All Approve',
          headerRight: () => <HistoryButton action={() => navigation.navigate('approve_history')} />,
        })}
      />
      <Stack.Screen
        name="approve_type"
        component={AllApprovalTypesScreen}
        options={({ navigation }) => ({
          title: 'All Approve',
          headerRight: () => <HistoryButton action={() => navigation.navigate('approve_history')} />,
        })}
      />
      {OPENED_ROUTES.map(({ name, title }) =>
        name === 'approve_inventory' ? (
          <Stack.Screen key={name} name={name} component={InventoryStack} options={{ headerShown: false }} />
        ) : name === 'approve_history_checklist3' ? (
          <Stack.Screen
            key={name}
            name={name}
            component={NotAvailableScreen}
            options={({ route }) => ({ title: titleOf(name, route.params) })}
          />
        ) : (
          <Stack.Screen key={name} name={name} component={NotAvailableScreen} options={{ title }} />
        ),
      )}
    </Stack.Navigator>
  );
}
