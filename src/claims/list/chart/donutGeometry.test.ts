import { DONUT_CIRCUMFERENCE, donutGeometry, type ChartValue } from './donutGeometry';

const values = (open: number, reimbursed: number): ChartValue[] => [
  { title: 'Open claims', amount: open, lineColor: 'blue' },
  { title: 'Reimbursed', amount: reimbursed, lineColor: 'purple' },
];

describe('donutGeometry', () => {
  it.each([
    [420, 844, 399],
    [421, 932, 410],
    [1000, undefined, 410],
    [320, 568, 304],
    // A laptop's window, and the same at 200 % zoom: the ring leaves room for the claims under it.
    [1280, 800, 360],
    [640, 400, 180],
  ])('a screen %s wide and %s high draws a ring %s points wide', (screenWidth, screenHeight, size) => {
    expect(donutGeometry({ values: values(1, 1), screenWidth, screenHeight }).size).toBe(size);
  });

  it.each([
    ['open arc over both amounts, reimbursed arc over its own', values(300, 100), 1000, 1000, [0.4, 0.1]],
    ['no target: the sum closes the ring', values(300, 100), undefined, 400, [1, 0.25]],
    ['a zero target counts as none', values(300, 100), 0, 400, [1, 0.25]],
    ['amounts over the target stop at the full ring', values(900, 300), 1000, 1000, [1, 0.3]],
    ['a zero total draws no arc', values(0, 0), 0, 0, []],
    ['a value without amount draws no dot', values(200, 0), 1000, 1000, [0.2]],
    ['a negative amount never draws backwards', values(-50, 0), 1000, 1000, []],
    ['a negative sum without a target draws no arc', values(-50, 0), undefined, -50, []],
  ])('%s', (_, chartValues, targetAmount, total, fractions) => {
    const geometry = donutGeometry({ values: chartValues, targetAmount, screenWidth: 400 });
    expect(geometry.total).toBe(total);
    expect(geometry.arcs.map((arc) => arc.fraction)).toEqual(fractions);
    for (const arc of geometry.arcs) {
      expect(arc.dashOffset).toBeCloseTo(DONUT_CIRCUMFERENCE * (1 - arc.fraction));
    }
  });

  it('keeps each arc in its value colour, in the values order', () => {
    expect(donutGeometry({ values: values(1, 1), screenWidth: 400 }).arcs.map((arc) => arc.lineColor)).toEqual([
      'blue',
      'purple',
    ]);
  });
});
