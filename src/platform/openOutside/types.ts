/**
 * Opens an outside page or an attachment: the in-app browser, full screen, where the device has one, else
 * the system opener; a new tab on the web. Only an address the shared rule allows (`isSafeRemoteUrl`) is
 * opened. Answers whether it opened.
 */
export type OpenOutside = (url: string) => Promise<boolean>;
