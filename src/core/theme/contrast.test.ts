import { composite, contrastRatio, parseColor, relativeLuminance } from './contrast';

describe('parseColor', () => {
  it.each([
    ['#0D5C3A', { red: 13, green: 92, blue: 58, alpha: 1 }],
    ['#fff', { red: 255, green: 255, blue: 255, alpha: 1 }],
    ['rgb(7, 56, 34)', { red: 7, green: 56, blue: 34, alpha: 1 }],
    ['rgba(255, 255, 255, 0.8)', { red: 255, green: 255, blue: 255, alpha: 0.8 }],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  it.each(['transparent', '#12345', 'rgba(300, 0, 0, 1)', 'rgba(0, 0, 0, 1.5)'])('refuses %s', (text) => {
    expect(() => parseColor(text)).toThrow(text);
  });
});

describe('relativeLuminance', () => {
  it('runs from black to white, green weighing most', () => {
    expect(relativeLuminance(parseColor('#000000'))).toBe(0);
    expect(relativeLuminance(parseColor('#FFFFFF'))).toBeCloseTo(1, 10);
    expect(relativeLuminance(parseColor('#00FF00'))).toBeCloseTo(0.7152, 4);
  });
});

describe('composite', () => {
  it('lays a translucent colour over a solid one', () => {
    expect(composite(parseColor('rgba(255, 255, 255, 0.5)'), parseColor('#000000'))).toEqual({
      red: 127.5,
      green: 127.5,
      blue: 127.5,
      alpha: 1,
    });
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#0D5C3A', '#0D5C3A', 1],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('measures translucent text over what it is drawn on', () => {
    expect(contrastRatio('rgba(255, 255, 255, 0.5)', '#000000')).toBeCloseTo(contrastRatio('#808080', '#000000'), 1);
  });

  it('stacks a translucent background over the solid one below it', () => {
    expect(contrastRatio('#000000', ['rgba(255, 255, 255, 0.5)', '#000000'])).toBeCloseTo(
      contrastRatio('#000000', '#808080'),
      1,
    );
  });

  it('refuses a background that nothing solid lies under', () => {
    expect(() => contrastRatio('#000000', 'rgba(255, 255, 255, 0.5)')).toThrow('not solid');
  });
});
