// The QR code as features draw it. The device and Jest take the drawing layer as it is; the web build loads
// it on demand (`QrCode.web.tsx`).
export { QrCode, type QrCodeProps } from './qrCodeLayer';
