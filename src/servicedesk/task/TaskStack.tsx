import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** Tracker tasks: the list and one task. Route `task` of the main stack. */
export const taskScreens = [
  { name: 'task_main', title: 'Task' },
  { name: 'task_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type TaskParamList = ParamListOf<typeof taskScreens>;

export const TaskStack = featureStack(taskScreens);
