import type { ReactNode } from 'react';
import { createObservable } from '../observable';

export const DEFAULT_TOAST_TIMEOUT = 5000;
/** As long as the slide-outs in the toasts' style sheets. */
export const TOAST_LEAVE_MS = 250;

export interface ToastOptions {
  title: string;
  message?: string;
  /** Milliseconds until the toast hides by itself. */
  timeout?: number;
}

/** A toast that draws itself: given whether it is sliding out. */
export interface CustomToastOptions {
  render: (leaving: boolean) => ReactNode;
  timeout?: number;
}

export type ToastContent =
  { kind: 'text'; title: string; message?: string } | (CustomToastOptions & { kind: 'custom' });

export interface ShownToast {
  content: ToastContent;
  /** New for every toast, so that a replacement is drawn afresh rather than updated. */
  serial: number;
  leaving: boolean;
}

const delayOf = (timeout: number | undefined): number =>
  timeout !== undefined && Number.isFinite(timeout) && timeout >= 0 ? timeout : DEFAULT_TOAST_TIMEOUT;

/**
 * One kind of toast, one at a time, dropping in at the top of the screen. The host component
 * (`ToastHost`, mounted once) draws the toast of every kind inside one live region, so that a
 * challenge banner does not wipe out the message it arrives with.
 */
export class ToastController {
  private readonly shown = createObservable<ShownToast | null>(null);
  private serial = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;

  getToast = (): ShownToast | null => this.shown.get();

  subscribe = (listener: () => void): (() => void) => this.shown.subscribe(() => listener());

  /** A title and an optional line below it, as plain text. */
  show({ title, message, timeout }: ToastOptions): void {
    this.present({ kind: 'text', title, message }, timeout);
  }

  showCustom({ render, timeout }: CustomToastOptions): void {
    this.present({ kind: 'custom', render }, timeout);
  }

  /** Slides the toast out; one already leaving is left to finish. */
  hide = (): void => {
    const current = this.shown.get();
    if (!current || this.hideTimer === undefined) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.shown.set({ ...current, leaving: true });
    this.removeTimer = setTimeout(() => {
      this.removeTimer = undefined;
      this.shown.set(null);
    }, TOAST_LEAVE_MS);
  };

  /** Takes the toast away at once, without the slide-out. */
  removeExistingToast(): void {
    this.clearTimers();
    this.shown.set(null);
  }

  /** A toast still shown gives way at once, without its slide-out. */
  private present(content: ToastContent, timeout: number | undefined): void {
    this.clearTimers();
    this.serial += 1;
    this.shown.set({ content, serial: this.serial, leaving: false });
    this.hideTimer = setTimeout(this.hide, delayOf(timeout));
  }

  private clearTimers(): void {
    clearTimeout(this.hideTimer);
    clearTimeout(this.removeTimer);
    this.hideTimer = undefined;
    this.removeTimer = undefined;
  }
}

const kinds = createObservable<readonly ToastController[]>([]);

/** A new kind of toast, drawn by the host beside the others. */
export function createToastKind(): ToastController {
  const kind = new ToastController();
  kinds.set([...kinds.get(), kind]);
  return kind;
}

export const toastKinds = {
  get: () => kinds.get(),
  subscribe: (listener: () => void) => kinds.subscribe(() => listener()),
};

/** Short messages such as "Saved to Photos". */
export const ToastService = createToastKind();
