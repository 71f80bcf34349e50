/* eslint-disable @typescript-eslint/no-require-imports -- each run of the test needs fresh modules */
import { imageAssets } from '@assets/imageAssets';

describe('picture sources', () => {
  it('hold the start-up pages’ pictures from the start and every other once the screens’ chunk is set up', () => {
    jest.isolateModules(() => {
      const { pictureSource } =
        require('@/ui/pictureSources') as typeof import('@/ui/pictureSources');
      expect(pictureSource('assets/images/app_icon.png')).toEqual(
        imageAssets['assets/images/app_icon.png'],
      );
      expect(pictureSource('assets/images/logo.png')).toEqual(
        imageAssets['assets/images/logo.png'],
      );
      expect(() => pictureSource('assets/images/u.png')).toThrow(/screens' chunk/);

      const chunk = require('./lazyScreens') as typeof import('./lazyScreens');
      chunk.addScreensPictures();
      for (const [path, source] of Object.entries(imageAssets)) {
        expect(pictureSource(path as keyof typeof imageAssets)).toEqual(source);
      }
    });
  });
});
