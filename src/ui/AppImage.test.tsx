import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImage } from './AppImage';

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

describe('AppImage', () => {
  it('spans the box its position pins instead of taking the size of its file', () => {
    render(
      <AppImage
        path="assets/images/seller-wallet-bg.png"
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="cover"
      />,
    );

    expect(sizeOf('cover')).toEqual({ width: 'auto', height: 'auto' });
  });

  it('keeps a size it is given, and leaves an unpinned picture to its own size', () => {
    render(
      <>
        <AppImage path="assets/images/u.png" width={40} height={30} testID="sized" />
        <AppImage path="assets/images/u.png" testID="natural" />
      </>,
    );

    expect(sizeOf('sized')).toEqual({ width: 40, height: 30 });
    expect(sizeOf('natural')).toEqual({ width: undefined, height: undefined });
  });
});
