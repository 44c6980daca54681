// Core service: sign-in and the employees, the usage log, the home's menus, attendance and its inbox kinds.
import './usage';
import './menus';
import './attendance';
import './approvals';
import './helpdesk';
import './requests';
import './profile';
import './calendar';
import './parking';
import './meeting';
import './lockers';

export * from './signin';
export { attendanceOn } from './attendance';
