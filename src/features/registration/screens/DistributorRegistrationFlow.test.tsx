import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/router/NavigationService';
import { type RouteName, Routes } from '@/router/routes';
import { fillRegistry, renderApp, stackRouteNames } from '@test/renderApp';

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function startAt(route: RouteName) {
  renderApp();
  await settle();
  act(() => NavigationService.clearAndOpen(route));
  await settle();
}

/** The shown screen's own element: screens below it stay mounted but hidden. */
const shown = (testID: string) => screen.getByTestId(testID);

describe('the distributor registration flow', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it('leads every upload row to the picture upload, whose buttons push the documents again', async () => {
    await startAt(Routes.documentUpload);
    const pictureButtons = ['Use Camera', 'Upload a picture', 'Use Camera', 'Upload a picture'];

    for (const [row, button] of pictureButtons.entries()) {
      fireEvent.press(shown(`upload-row-${row}`));
      await settle();
      expect(stackRouteNames().at(-1)).toBe(Routes.pictureUpload);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(stackRouteNames().at(-1)).toBe(Routes.documentUpload);
    }

    const opened = [
      Routes.documentUpload,
      ...pictureButtons.flatMap(() => [Routes.pictureUpload, Routes.documentUpload]),
    ];
    expect(stackRouteNames()).toEqual(opened);
    for (let depth = opened.length - 1; depth > 0; depth -= 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(stackRouteNames()).toEqual(opened.slice(0, depth));
      expect(screen.getByRole('header').props.children).toBe(
        opened[depth - 1] === Routes.documentUpload ? 'Documents & Uploads' : 'Pictures Upload',
      );
    }
  });

  it.each([
    { route: Routes.companyInfo, field: 'company-field', count: 9, typedInto: 4 },
    { route: Routes.reviewSettings, field: 'company-field', count: 9, typedInto: 8 },
    { route: Routes.productLogistics, field: 'logistics-field', count: 4, typedInto: 1 },
    { route: Routes.paymentSetup, field: 'payment-field', count: 3, typedInto: 2 },
  ])('$route: each field keeps its own text', async (form) => {
    await startAt(form.route);
    const fieldAt = (index: number) => shown(`${form.field}-${index}`);

    fireEvent.changeText(fieldAt(form.typedInto), 'Harbour Mart Ltd');
    fireEvent.changeText(fieldAt(0), 'First');

    for (let index = 0; index < form.count; index += 1) {
      const expected = index === form.typedInto ? 'Harbour Mart Ltd' : index === 0 ? 'First' : '';
      expect([index, fieldAt(index).props.value]).toEqual([index, expected]);
    }
    expect(screen.queryByTestId(`${form.field}-${form.count}`)).toBeNull();
  });

  it('walks the chain from the agreement to sign-in, back returning to the review', async () => {
    await startAt(Routes.distributionRegistration);

    fireEvent.press(screen.getByRole('button', { name: 'Accept and Continue' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRouteNames()).toEqual([Routes.distributionRegistration]);
    expect(screen.getByText('Distributor Registration')).toBeTruthy();

    act(() => NavigationService.open(Routes.productLogistics));
    await settle();
    for (const button of ['Proceed', 'Proceed', 'Proceed', 'Save and Continue']) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
    }
    expect(stackRouteNames()).toEqual([
      Routes.distributionRegistration,
      Routes.productLogistics,
      Routes.documentUpload,
      Routes.paymentSetup,
      Routes.reviewSettings,
      Routes.login,
    ]);

    act(() => NavigationService.back());
    await settle();
    expect(stackRouteNames().at(-1)).toBe(Routes.reviewSettings);
  });
});
