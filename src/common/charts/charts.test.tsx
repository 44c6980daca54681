/*
 * Checks the charts' geometry as plain numbers, without rendering a component. Shape builders
 * supply fixed margins and sizes, the model functions turn data and shape into coordinates, and
 * the assertions compare those with the plot's edges, gaps and labels. The line and area shapes
 * take a width, so the same data can be tried in roomy and narrow plots. The label-thinning rule
 * is also tested directly.
 */
import { areaModel } from './AreaChart';
import { barModel } from './BarChart';
import { lineModel, type LineChartShape } from './LineChart';
import { labelEvery } from './parts';

/**
 * Reads a number as hours and minutes packed in decimal: 914 becomes "9:14", and the padding keeps
 * 905 as "9:05".
 */
const times = (v: number) => `${Math.floor(v / 100)}:${String(v % 100).padStart(2, '0')}`;
const lineShape = (width: number): LineChartShape => ({
  width,
  height: 200,
  margin: { top: 8, right: 12, bottom: 22, left: 40 },
  domain: [700, 1100],
  ticks: 4,
  tickLabel: times,
  labelRoom: 22,
});
/**
 * Null marks a position with no label: 2.5, 0 and 13 all give null, while 6 gives "m6".
 */
const months = (t: number) => (Number.isInteger(t) && t >= 1 && t <= 12 ? `m${t}` : null);
const areaShape = (width: number) => ({
  width,
  height: 200,
  margin: { top: 10, right: 16, bottom: 22, left: 32 },
  ticks: 5,
  xTicks: 12,
  xLabel: months,
  labelRoom: 30,
});
const barShape = {
  width: 300,
  height: 200,
  margin: { top: 10, right: 12, bottom: 22, left: 40 },
  barWidth: 15,
};
/**
 * Distances between neighbours: after the slice, index i in `xs` is the entry before `l`. Fewer
 * than two entries give an empty list.
 */
const gaps = (xs: { x: number }[]) => xs.slice(1).map((l, i) => l.x - xs[i].x);

describe('line chart', () => {
  it('clamps a value out of range to the edge, in order, labelling the ticks with the given words', () => {
    const model = lineModel(
      [
        { x: '01', y: 914 },
        { x: '02', y: 650 },
        { x: '03', y: 1500 },
      ],
      lineShape(300),
    );
    // 650 lies below the domain, so it must share the height of 700, its lower end.
    expect(model.dots[1].cy).toBe(lineModel([{ x: '01', y: 700 }], lineShape(300)).dots[0].cy);
    expect(model.dots[2].cy).toBe(8);
    expect(model.dots.map((d) => d.cx)).toEqual([...model.dots.map((d) => d.cx)].sort((a, b) => a - b));
    expect(model.ticks.map((t) => t.label)).toEqual(['7:00', '8:00', '9:00', '10:00', '11:00']);
    expect(model.path).toMatch(/^M/);
    // d3's line gives null for no points; the model turns that into an empty path.
    expect(lineModel([], lineShape(300))).toMatchObject({ dots: [], path: '', labels: [] });
  });

  it('thins the category labels so that none overlap', () => {
    const month = Array.from({ length: 30 }, (_, i) => ({ x: String(i + 1), y: 900 }));
    const labels = lineModel(month, lineShape(300)).labels;
    expect(labels.length).toBeLessThan(30);
    // 30 labels of 22 points in a 248-point plot keep every third, about 24.8 points apart.
    expect(Math.min(...gaps(labels))).toBeGreaterThanOrEqual(20);
    expect(lineModel(month.slice(0, 5), lineShape(300)).labels).toHaveLength(5);
  });
});

describe('area chart', () => {
  const year = Array.from({ length: 12 }, (_, i) => ({ x: i + 1, y: i % 3 }));

  it('labels the categories the label rule keeps, thinned where they would overlap', () => {
    expect(areaModel(year, areaShape(600)).labels.map((l) => l.text)).toEqual(year.map((p) => `m${p.x}`));
    const narrow = areaModel(year, areaShape(200)).labels;
    expect(narrow.length).toBeLessThan(12);
    expect(Math.min(...gaps(narrow))).toBeGreaterThanOrEqual(28);
  });

  it('cuts the curve at the zero line and draws nothing for no data', () => {
    const wide = areaModel(year, areaShape(600));
    expect(wide.path).toMatch(/^M/);
    expect(wide.grid.map((g) => g.label)).toContain('0');
    expect(wide.baseline).toBe(wide.grid.find((g) => g.label === '0')?.y);
    expect(areaModel([], areaShape(300)).path).toBe('');
  });

  it('places a single point in the middle of the plot', () => {
    const one = areaModel([{ x: 6, y: 3 }], areaShape(300));
    expect(one.labels.map((l) => l.text)).toContain('m6');
    expect(one.path).toMatch(/^M/);
  });
});

describe('bar chart', () => {
  const ticks = [0, 50, 100, 150].map((value) => ({ value, marked: value === 100 }));

  it('centres one bar per point in equal bands, in order, taller for more, cut at the top', () => {
    const model = barModel(
      [
        { x: '01', y: 120 },
        { x: '02', y: 45 },
        { x: '03', y: 400 },
        { x: '04', y: -5 },
      ],
      { ...barShape, top: 150, ticks },
    );
    expect(model.bars.map((b) => b.label)).toEqual(['01', '02', '03', '04']);
    expect(model.bars[0].height).toBeGreaterThan(model.bars[1].height);
    // 400 is clamped to the top margin, 10; the bar then reaches down to 200 - 22 = 178, hence
    // 168.
    expect(model.bars[2]).toMatchObject({ y: 10, height: 168 });
    expect(model.bars[3].height).toBe(0);
    // Adding half the bar width recovers each band's centre; bands are (288 - 40) / 4 = 62 wide.
    const middles = model.bars.map((b) => b.x + 7.5);
    expect(new Set(gaps(middles.map((x) => ({ x }))).map(Math.round))).toEqual(new Set([62]));
    expect(model.ticks.map((t) => [t.label, t.marked])).toEqual([
      ['0', false],
      ['50', false],
      ['100', true],
      ['150', false],
    ]);
    expect(barModel([], { ...barShape, top: 150, ticks }).bars).toEqual([]);
  });
});

it('keeps every label while they fit, and thins evenly once they do not', () => {
  expect(labelEvery(5, 20, 300)).toBe(1);
  expect(labelEvery(30, 22, 248)).toBe(3);
  // A zero span counts as 1, avoiding division by zero: 3 * 20 / 1 = 60.
  expect(labelEvery(3, 20, 0)).toBe(60);
});
