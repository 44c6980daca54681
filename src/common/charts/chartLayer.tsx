// The chart layer, as one module: the web build loads it (and d3 under it) as a chunk of its own the first
// time a chart is drawn. Features take the charts from `./charts`, never from here, or the layer would be
// copied into every chunk that draws one, and the bundler would move it into the start-up scripts.
export { AreaChart } from './AreaChart';
export { BarChart } from './BarChart';
export { LineChart } from './LineChart';
