import type { StackNavigationOptions } from '@react-navigation/stack';

import { fadeByProgress } from './fade';
import { BackButton } from '../components/HeaderButtons';
import { headerTitleStyle } from '../ui/theme';

/**
 * The style every feature stack follows: fade by progress, a header without shadow, a 22 pt
 * "Prompt-SemiBold" title in the accent blue, and `BackButton` on the left with the header's own back action
 * (on a feature's first screen it leaves the feature).
 */
export function featureStackOptions({
  navigation,
}: {
  navigation: { canGoBack(): boolean; goBack(): void; getParent(): { goBack(): void } | undefined };
}): StackNavigationOptions {
  return {
    cardStyleInterpolator: fadeByProgress,
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle,
    headerLeft: () => (
      <BackButton
        action={() => (navigation.canGoBack() ? navigation.goBack() : navigation.getParent()?.goBack())}
      />
    ),
  };
}
