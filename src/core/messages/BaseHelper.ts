import { messageBarQueue } from './MessageBarQueue';

/**
 * The digits of a whole number of any size. From 10^21 on, a number's text is in exponent form
 * ("1.5e+21"); its shortest digits are then followed by zeros, as en_US formatting writes them.
 */
function wholeDigits(whole: number): string {
  const [mantissa, exponent] = String(whole).split('e+');
  if (exponent === undefined) return mantissa;
  const [lead, fraction = ''] = mantissa.split('.');
  return lead + fraction.padEnd(Number(exponent), '0');
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Message bars and amount formatting, usable from screens, state holders and the API client. */
export class BaseHelper {
  static showSnackBar(message?: string): void {
    messageBarQueue.enqueue('success', 'Success!', message);
  }

  static showErrorSnackBar(message: string): void {
    messageBarQueue.enqueue('error', 'Oops', message);
  }

  /** A whole amount with "," between groups of three digits: 1234.5 gives "1,235". */
  static formatAmountNoDecimal(amount: number): string {
    if (!Number.isFinite(amount)) return String(amount);
    // Halves round away from zero, and a negative amount that rounds to zero shows no sign.
    const whole = Math.round(Math.abs(amount));
    const sign = amount < 0 && whole !== 0 ? '-' : '';
    return sign + groupThousands(wholeDigits(whole));
  }
}
