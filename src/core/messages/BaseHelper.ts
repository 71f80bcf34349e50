import { messageBarQueue } from './MessageBarQueue';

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
    return sign + groupThousands(whole.toFixed(0));
  }
}
