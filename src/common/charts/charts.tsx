// What features draw charts with. The device and Jest take the chart layer as it is; the web build loads it
// on demand (`charts.web.tsx`).
export { AreaChart, BarChart, LineChart } from './chartLayer';
export type { AreaPoint } from './AreaChart';
export type { BarPoint } from './BarChart';
export type { LinePoint } from './LineChart';
export type { Margin } from './parts';
