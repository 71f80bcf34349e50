import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PhoneFrame } from './PhoneFrame';
import { AppText } from '@/ui/AppText';
import { CustomTextField } from '@/ui/CustomTextField';
import { renderWithApp } from '@test/renderWithApp';

const DESIGN_WINDOW = { width: 360, height: 690, scale: 2 };

/** The phone's window at the design size with the given system font scale. */
function setFontScale(fontScale: number) {
  const metrics = { ...DESIGN_WINDOW, fontScale };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

function renderField() {
  renderWithApp(
    <PhoneFrame background="#FFFFFF">
      <AppText testID="label">Email Address</AppText>
      <CustomTextField
        value=""
        onChangeText={() => undefined}
        hint="Email"
        fitHint
        testID="field"
      />
    </PhoneFrame>,
  );
  return {
    label: StyleSheet.flatten(screen.getByTestId('label').props.style),
    labelProps: screen.getByTestId('label').props,
    fieldHeight: StyleSheet.flatten(screen.getByTestId('field').props.style).height as number,
  };
}

describe('text and the phone font scale', () => {
  afterEach(() => setFontScale(1));

  it('grows a text to twice its size at a font scale of 2, and the field holding it with it', () => {
    setFontScale(1);
    const atDefault = renderField();
    screen.unmount();
    setFontScale(2);
    const atDouble = renderField();

    // The platform applies the font scale to every text that allows it: the style keeps the
    // design size, and nothing opts out or caps the growth.
    expect(atDouble.label.fontSize).toBe(atDefault.label.fontSize);
    expect(atDouble.labelProps.allowFontScaling).not.toBe(false);
    expect(atDouble.labelProps.maxFontSizeMultiplier).toBeUndefined();
    // A box sized to its text is sized to the text as drawn.
    expect(atDouble.fieldHeight).toBeCloseTo(atDefault.fieldHeight * 2);
  });
});
