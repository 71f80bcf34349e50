import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';

export type MessageBarKind = 'success' | 'error';

export type MessageBar = {
  readonly id: number;
  readonly kind: MessageBarKind;
  readonly title: string;
  readonly message?: string;
};

/** Message bars waiting to be shown, one at a time, in the order they were asked for. */
export class MessageBarQueue extends ChangeNotifier {
  private readonly waiting: MessageBar[] = [];
  private nextId = 1;

  /** The bar on screen now, if any. */
  get current(): MessageBar | undefined {
    return this.waiting[0];
  }

  enqueue(kind: MessageBarKind, title: string, message?: string): void {
    this.waiting.push({ id: this.nextId++, kind, title, message });
    if (this.waiting.length === 1) this.notifyListeners();
  }

  /** The current bar has left the screen; the next one, if any, takes its place. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.waiting.shift();
    this.notifyListeners();
  }
}

export const messageBarQueue = new MessageBarQueue();
