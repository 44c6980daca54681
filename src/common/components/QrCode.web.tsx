import { lazyPiece } from '../lazyPiece';

// The QR code as features draw it, on the web: the drawing layer and the QR library (`./qrCodeLayer`, one
// chunk) load when a code is first drawn, and the shared spinner shows meanwhile. The device takes the layer
// as it is (`QrCode.tsx`).
export const QrCode = lazyPiece(() => import('./qrCodeLayer').then((m) => m.QrCode));
export type { QrCodeProps } from './qrCodeLayer';
