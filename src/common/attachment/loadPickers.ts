import * as pick from './pick';

/** The pickers; on the device they come with the application's one bundle. */
export const loadPickers = async (): Promise<typeof pick> => pick;
