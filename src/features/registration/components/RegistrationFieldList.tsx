import { Fragment, useState } from 'react';

import { SizedBoxH15 } from '@/ui/Spacers';
import type { RegistrationField } from '@/features/registration/texts';
import { RegistrationFieldRow } from './RegistrationFieldRow';

type Props = {
  readonly fields: readonly RegistrationField[];
  /** Field n gets the test id `${testID}-n`. */
  readonly testID: string;
};

/** The labelled fields of a form, each keeping its own text while the screen lives. */
export function RegistrationFieldList({ fields, testID }: Props) {
  const [texts, setTexts] = useState<readonly string[]>(() => fields.map(() => ''));

  const setText = (index: number, text: string) =>
    setTexts((current) => current.map((old, at) => (at === index ? text : old)));

  // Labels repeat, so a field's place is its identity.
  return fields.map((field, index) => (
    <Fragment key={index}>
      <SizedBoxH15 />
      <RegistrationFieldRow
        field={field}
        value={texts[index]}
        onChangeText={(text) => setText(index, text)}
        testID={`${testID}-${index}`}
      />
    </Fragment>
  ));
}
