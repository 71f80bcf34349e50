import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { fillRegistry, stackRouteNames } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';
import { getSwitch, isSwitchOn } from '@test/switches';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function withdrawForm() {
  return {
    nuban: screen.getByTestId('field-nuban').props.value,
    bank: screen.getByTestId('field-bank').props.value,
    saveForLater: isSwitchOn('Save for later'),
  };
}

describe('the withdraw screen', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it('keeps each field and the switch to itself, and as they were after "Withdraw Funds"', async () => {
    renderRouteWithCart(Routes.sellerWallet);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await settle();
    expect(withdrawForm()).toEqual({ nuban: '', bank: '', saveForLater: false });

    fireEvent.changeText(screen.getByTestId('field-nuban'), '0123456789');
    expect(withdrawForm()).toEqual({ nuban: '0123456789', bank: '', saveForLater: false });
    fireEvent.changeText(screen.getByTestId('field-bank'), 'Zenith Bank');
    fireEvent(getSwitch('Save for later'), 'valueChange', true);
    const filled = { nuban: '0123456789', bank: 'Zenith Bank', saveForLater: true };
    expect(withdrawForm()).toEqual(filled);

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Funds' }));
    await settle();
    expect(stackRouteNames()).toEqual([
      Routes.sellerWallet,
      Routes.withdraw,
      Routes.addProductDescription,
    ]);

    act(() => NavigationService.back());
    await settle();
    expect(withdrawForm()).toEqual(filled);

    fireEvent(getSwitch('Save for later'), 'valueChange', false);
    expect(withdrawForm()).toEqual({ ...filled, saveForLater: false });
  });

  it('starts empty and off again when opened anew', async () => {
    renderRouteWithCart(Routes.sellerWallet);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('field-nuban'), '0123456789');
    fireEvent(getSwitch('Save for later'), 'valueChange', true);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await settle();

    expect(stackRouteNames()).toEqual([Routes.sellerWallet, Routes.withdraw]);
    expect(withdrawForm()).toEqual({ nuban: '', bank: '', saveForLater: false });
  });
});
