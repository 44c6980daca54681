import { lazyPiece } from '../lazyPiece';

// What features draw charts with, on the web: each loads the chart layer (`./chartLayer`, one chunk) when first
// drawn and shows the shared spinner meanwhile. The loaders name the same module, so all charts share one
// chunk. The device takes the layer as it is (`charts.tsx`).
export const LineChart = lazyPiece(() => import('./chartLayer').then((m) => m.LineChart));
export const AreaChart = lazyPiece(() => import('./chartLayer').then((m) => m.AreaChart));
export const BarChart = lazyPiece(() => import('./chartLayer').then((m) => m.BarChart));
export type { AreaPoint } from './AreaChart';
export type { BarPoint } from './BarChart';
export type { LinePoint } from './LineChart';
export type { Margin } from './parts';
