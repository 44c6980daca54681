import type { StackNavigationOptions } from '@react-navigation/stack';

import { fadeByProgress } from './fade';
import { BackButton } from '../components/HeaderButtons';

export const ACCENT_BLUE = '#418BFF';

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
    headerTitleStyle: { fontSize: 22, fontFamily: 'Prompt-SemiBold', color: ACCENT_BLUE },
    headerLeft: () => (
      <BackButton
        action={() => (navigation.canGoBack() ? navigation.goBack() : navigation.getParent()?.goBack())}
      />
    ),
  };
}
