import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * The short-video posts: the wall, a list, comments, and writing or editing a post. Route `vimlo` of the main
 * stack.
 */
export const vimloScreens = [
  { name: 'vimlo_main', title: 'Vimlo' },
  { name: 'vimlo_list', title: 'Vimlo' },
  { name: 'vimlo_comment', title: 'Comments' },
  { name: 'vimlo_create', title: 'Vimlo' },
  { name: 'vimlo_edit', title: 'Edit' },
] as const satisfies ScreenSpecs;

export type VimloParamList = ParamListOf<typeof vimloScreens>;

export const VimloStack = featureStack(vimloScreens);
