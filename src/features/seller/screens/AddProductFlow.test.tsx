import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { fillRegistry, stackRouteNames } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const FIELDS = [
  'itemName',
  'actualAmount',
  'discountAmount',
  'numberOfItems',
  'category',
  'lastField',
] as const;

function formValues(): Record<string, string> {
  return Object.fromEntries(
    FIELDS.map((field) => [field, screen.getByTestId(`field-${field}`).props.value]),
  );
}

const emptyForm = Object.fromEntries(FIELDS.map((field) => [field, '']));

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('the add-product flow', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it('keeps each field to itself, and what was typed on a screen still below', async () => {
    renderRouteWithCart(Routes.addProduct);
    fireEvent.changeText(screen.getByTestId('field-actualAmount'), '25000');
    expect(formValues()).toEqual({ ...emptyForm, actualAmount: '25000' });
    fireEvent.changeText(screen.getByTestId('field-category'), 'Kettles');

    await press('Add to Cart');
    fireEvent.changeText(screen.getByTestId('field-description'), 'A 2L kettle');
    await press('Continue');
    // The review screen shows its own empty fields; nothing typed before is carried over.
    expect(formValues()).toEqual(emptyForm);

    act(() => NavigationService.back());
    await settle();
    expect(screen.getByTestId('field-description').props.value).toBe('A 2L kettle');
    act(() => NavigationService.back());
    await settle();
    expect(formValues()).toEqual({ ...emptyForm, actualAmount: '25000', category: 'Kettles' });

    // Opened anew, the second screen starts empty.
    await press('Add to Cart');
    expect(screen.getByTestId('field-description').props.value).toBe('');
  });

  it('goes to the home screen from "Publish" with every field empty, and back to the review', async () => {
    renderRouteWithCart(Routes.addProduct);
    await press('Add to Cart');
    await press('Continue');
    await press('Publish');
    expect(stackRouteNames()).toEqual([
      Routes.addProduct,
      Routes.addProductDescription,
      Routes.reviewProduct,
      Routes.home,
    ]);

    act(() => NavigationService.back());
    await settle();
    expect(stackRouteNames().at(-1)).toBe(Routes.reviewProduct);
    expect(screen.getByText('Review Products')).toBeTruthy();
  });
});
