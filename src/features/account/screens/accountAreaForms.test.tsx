import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/router/NavigationService';
import { type RouteName, Routes } from '@/router/routes';
import { fillRegistry, stackRouteNames } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';

type FormCase = {
  readonly form: RouteName;
  /** Where the form is opened from, and the button that opens it; absent: opened directly. */
  readonly openedFrom?: { readonly route: RouteName; readonly button: string };
  readonly fields: readonly string[];
  readonly submit: string;
  readonly lands: RouteName;
};

const forms: readonly FormCase[] = [
  {
    form: Routes.addAddress,
    openedFrom: { route: Routes.addressBook, button: 'Edit address' },
    fields: ['address-title-field', 'address-location-field', 'address-phone-field'],
    submit: 'Save Address',
    lands: Routes.account,
  },
  {
    form: Routes.rateProduct,
    openedFrom: { route: Routes.rateReview, button: 'Oraimo Riff Earpod' },
    fields: ['review-title-field', 'detailed-review-field'],
    submit: 'Submit Review',
    lands: Routes.account,
  },
  {
    form: Routes.userProfile,
    fields: [
      'profile-email-field',
      'profile-second-email-field',
      'profile-gender-field',
      'profile-country-field',
      'profile-state-field',
      'profile-phone-field',
      'profile-new-password-field',
      'profile-confirm-password-field',
    ],
    submit: 'Fund Wallet',
    lands: Routes.login,
  },
  {
    form: Routes.addMoney,
    fields: ['First-card-field', 'Second-card-field'],
    submit: 'Fund Wallet',
    lands: Routes.login,
  },
];

const settle = () => act(async () => undefined);
const valueOf = (testID: string): unknown => screen.getByTestId(testID).props.value;
/** The form's own back button: screens below stay mounted, so it is the last one drawn. */
const pressFormBack = async () => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await settle();
};

describe('the account area forms', () => {
  beforeAll(fillRegistry);

  it.each(forms.map((formCase) => [formCase.form, formCase] as const))(
    '%s keeps each input its own text, and keeps them under the screen its button opens',
    async (form, { openedFrom, fields, submit, lands }) => {
      renderRouteWithCart(openedFrom?.route ?? form);
      await settle();
      if (openedFrom) {
        fireEvent.press(screen.getAllByRole('button', { name: openedFrom.button })[0]);
        await settle();
      }
      const below = openedFrom ? [openedFrom.route] : [];
      expect(fields.map(valueOf)).toEqual(fields.map(() => ''));

      fields.forEach((field, index) =>
        fireEvent.changeText(screen.getByTestId(field), `t${index}`),
      );
      expect(fields.map(valueOf)).toEqual(fields.map((_, index) => `t${index}`));

      fireEvent.press(screen.getByRole('button', { name: submit }));
      await settle();
      expect(stackRouteNames()).toEqual([...below, form, lands]);

      // The hub has no back button of its own: the device's back leaves it.
      act(() => NavigationService.back());
      expect(stackRouteNames()).toEqual([...below, form]);
      expect(fields.map(valueOf)).toEqual(fields.map((_, index) => `t${index}`));

      if (openedFrom) {
        await pressFormBack();
        expect(stackRouteNames()).toEqual(below);
      }
    },
  );

  it('hides the typed new passwords until their eye is tapped, and no other profile field', async () => {
    renderRouteWithCart(Routes.userProfile);
    await settle();
    const hidden = () =>
      forms[2].fields.filter((field) => screen.getByTestId(field).props.secureTextEntry);
    expect(hidden()).toEqual(['profile-new-password-field', 'profile-confirm-password-field']);

    fireEvent.press(screen.getByTestId('profile-new-password-field-toggle'));
    expect(hidden()).toEqual(['profile-confirm-password-field']);
  });
});
