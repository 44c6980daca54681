import { featureStack } from '../common/navigation/featureStack';
import { documentScreens, type DocumentsParamList } from './documents/DocumentsStack';
import { inboxScreens, type InboxParamList } from './inbox/InboxStack';

// The inbox and the approval documents are two features sharing one stack: the inbox's rows open the
// documents' screens as siblings, by name. Neither imports the other; they meet here.

export type ApprovalParamList = InboxParamList & DocumentsParamList;

/** Route `allapprove` of the main stack: the inbox's two tab screens, then every document screen. */
export const ApprovalStack = featureStack<ApprovalParamList>([...inboxScreens, ...documentScreens]);
