/**
 * The phone systems told apart; the web build reports itself as `android`.
 */
export type DeviceOs = 'ios' | 'android';
