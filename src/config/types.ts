export type ServiceName =
  | 'core'
  | 'hr'
  | 'endorse'
  | 'leave'
  | 'overtime'
  | 'timesheet'
  | 'gate'
  | 'team'
  | 'task'
  | 'ticket'
  | 'feed'
  | 'contact'
  | 'notification'
  | 'namecard'
  | 'cafeteria'
  | 'lottery'
  | 'vending'
  | 'outing'
  | 'contractImage'
  | 'geocode';

/** Every setting of the application, fixed at build time. */
export interface Settings {
  /** Base address of each backend or outside service, without a trailing "/". */
  services: Record<ServiceName, string>;
  photoHost: string;
  privacyPolicyUrl: string;
  helpdeskLink: string;
  /**
   * The office network's door controller (one for the doors of both buildings), without a trailing "/":
   * it listens on plain http, port 9090, e.g. "http://10.20.1.15:9090".
   */
  doorController: string;
  /** The hosted 3-D tour page of the cafeteria room, shown in a web view. */
  cafeteriaTourUrl: string;
  versionLabel: string;
  approvalOfficeLocation: string;
  /** The office building whose car park the parking screen counts, shown as its title. */
  parkingBuildingName: string;
  /** The messaging app's profile link before an employee's encoded id. */
  messagingProfilePrefix: string;
  /** The web-card site's base address, without a trailing "/": the public name cards are its pages. */
  namecardSiteUrl: string;
  geocodeKey: string;
  /** The fixed 13-character `authorization` of sign-in, renewal and the name-card data call. */
  signinAuthorization: string;
  taskAuthentication: string;
  contractImageAuthorization: string;
  monitoringAppToken: string;
  defaultMapLatitude: number;
  defaultMapLongitude: number;
}
