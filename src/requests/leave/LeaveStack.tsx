import { createStackNavigator } from '@react-navigation/stack';

import { HistoryButton } from '../../common/components/HeaderButtons';
import { featureStackOptions } from '../../common/navigation/stackOptions';
import { LeaveBenefitScreen } from './LeaveBenefitScreen';
import { LeaveDetailScreen } from './LeaveDetailScreen';
import { LeaveFormScreen } from './LeaveFormScreen';
import { LeaveHistoryScreen } from './LeaveHistoryScreen';
import type { LeaveStackParamList } from './routes';

export type { LeaveStackParamList } from './routes';

const Stack = createStackNavigator<LeaveStackParamList>();

/** The leave feature: the form first, then its history, a request's detail and the year's entitlement. */
export function LeaveStack() {
  return (
    <Stack.Navigator initialRouteName="leave_main" screenOptions={featureStackOptions}>
      <Stack.Screen
        name="leave_main"
        component={LeaveFormScreen}
        options={({ navigation }) => ({
          title: 'Leave',
          headerRight: () => <HistoryButton action={() => navigation.navigate('leave_history')} />,
        })}
      />
      <Stack.Screen name="leave_history" component={LeaveHistoryScreen} options={{ title: 'History' }} />
      <Stack.Screen name="leave_detail" component={LeaveDetailScreen} options={{ title: 'Detail' }} />
      <Stack.Screen name="leave_benefit" component={LeaveBenefitScreen} options={{ title: 'Leave' }} />
    </Stack.Navigator>
  );
}
