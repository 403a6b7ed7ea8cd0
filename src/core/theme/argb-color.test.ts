import { argbColor } from './argb-color';

describe('argbColor', () => {
  it.each([
    [0xff2e7d32, undefined, 'rgba(46, 125, 50, 1)'],
    [0xffe8f5e9, undefined, 'rgba(232, 245, 233, 1)'],
    [0x80000000, undefined, 'rgba(0, 0, 0, 0.502)'],
    [0xff512da8, 60, 'rgba(81, 45, 168, 0.235)'],
    [0xfff57f17, 200, 'rgba(245, 127, 23, 0.784)'],
    [0xff00695c, 0, 'rgba(0, 105, 92, 0)'],
  ])('%s at alpha %p is %s', (argb, alpha, css) => {
    expect(argbColor(argb, alpha)).toBe(css);
  });
});
