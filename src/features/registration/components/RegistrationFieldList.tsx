import { useState } from 'react';
import { View } from 'react-native';

import { RegistrationFieldRow } from './RegistrationFieldRow';
import type { RegistrationField } from '@/features/registration/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';

type Props = {
  readonly fields: readonly RegistrationField[];
  /** Field n gets the test id `${testID}-n`. */
  readonly testID: string;
};

/** The labelled fields of a form, each keeping its own text while the screen lives. */
export function RegistrationFieldList({ fields, testID }: Props) {
  const { h } = useScale();
  const [texts, setTexts] = useState<readonly string[]>(() => fields.map(() => ''));

  const setText = (index: number, text: string) =>
    setTexts((current) => current.map((old, at) => (at === index ? text : old)));

  // The list keeps the same space above its first field as between its fields.
  return (
    <View style={{ marginTop: h(spacing.md), gap: h(spacing.md) }}>
      {fields.map((field, index) => (
        // Labels repeat, so a field's place is its identity.
        <RegistrationFieldRow
          key={index}
          field={field}
          value={texts[index]}
          onChangeText={(text) => setText(index, text)}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}
