// The usage log lives in common/ (features log menu use too); the tab bar still imports it from here.
export { sendUsageLog, usageLogAddress } from '../../common/logMenuUse';
