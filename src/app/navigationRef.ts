import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator's handle, for opening screens from outside any screen (links, notifications). */
export const navigationRef = createNavigationContainerRef();
