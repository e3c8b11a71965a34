import { Dimensions } from 'react-native';
import { createScaling, isLandscape } from '../scaling';

describe('scaling', () => {
  it('gives the worked values for a short side of 360', () => {
    const { moderateScale, scale } = createScaling(360);
    expect(scale(350)).toBeCloseTo(360, 10);
    const terms = [
      moderateScale(10, 0.25),
      moderateScale(5, 0.25),
      moderateScale(5),
      moderateScale(10, 1),
      moderateScale(25, 0.5),
    ];
    expect(terms.map((term) => term.toFixed(2))).toEqual([
      '10.07',
      '5.04',
      '5.07',
      '10.29',
      '25.36',
    ]);
    expect((360 - terms.reduce((sum, term) => sum + term, 0)).toFixed(2)).toBe('304.18');
  });

  it('reads the window anew for the orientation', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 800, height: 360, scale: 1, fontScale: 1 });
    expect(isLandscape()).toBe(true);
    get.mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
    expect(isLandscape()).toBe(false);
    get.mockRestore();
  });
});
