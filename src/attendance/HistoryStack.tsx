import { createStackNavigator } from '@react-navigation/stack';

import { featureStackOptions } from '../common/navigation/stackOptions';
import { HistoryDetailScreen } from './HistoryDetailScreen';
import { HistoryMainScreen } from './HistoryMainScreen';

export type HistoryParamList = {
  history_main: undefined;
  history_detail: { id: number | string };
};

const Stack = createStackNavigator<HistoryParamList>();

/** The user's own check-in history: the list of days and one day in detail. Titles are shown as written. */
export function HistoryStack() {
  return (
    <Stack.Navigator initialRouteName="history_main" screenOptions={featureStackOptions}>
      <Stack.Screen name="history_main" component={HistoryMainScreen} options={{ title: 'History' }} />
      <Stack.Screen name="history_detail" component={HistoryDetailScreen} options={{ title: 'Detail' }} />
    </Stack.Navigator>
  );
}
