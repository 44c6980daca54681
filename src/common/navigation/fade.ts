import type { StackCardStyleInterpolator } from '@react-navigation/stack';

/** Every stack of the application: the incoming screen fades in with the transition's progress, no slide. */
export const fadeByProgress: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});
