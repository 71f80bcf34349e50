import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

// Icons render as plain views in tests; their props (colour, size, testID) stay inspectable.
const SvgMock = forwardRef<View, ViewProps>(function SvgMock(props, ref) {
  return <View ref={ref} {...props} />;
});

export default SvgMock;
