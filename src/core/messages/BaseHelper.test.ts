import { BaseHelper } from './BaseHelper';

describe('formatAmountNoDecimal', () => {
  it.each([
    [1234.5, '1,235'],
    [999, '999'],
    [1000000, '1,000,000'],
    [0.4, '0'],
    [0, '0'],
    [-2500, '-2,500'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [1234567.49, '1,234,567'],
  ])('%p gives %p', (amount, text) => {
    expect(BaseHelper.formatAmountNoDecimal(amount)).toBe(text);
  });
});
