import './toast.css';

export const DEFAULT_TOAST_TIMEOUT = 5000;
/** As long as the slide-out in toast.css. */
const LEAVE_DURATION = 250;

export interface ToastOptions {
  title: string;
  message?: string;
  /** Milliseconds until the toast hides by itself. */
  timeout?: number;
}

function createToastElement(title: string, message: string | undefined): HTMLElement {
  const toast = document.createElement('div');
  toast.className = 'toast';
  toast.setAttribute('role', 'status');
  const heading = document.createElement('h3');
  heading.className = 'toast-title';
  heading.textContent = title;
  toast.append(heading);
  if (message !== undefined) {
    const paragraph = document.createElement('p');
    paragraph.className = 'toast-message';
    paragraph.textContent = message;
    toast.append(paragraph);
  }
  return toast;
}

/** One short message at a time, dropping in at the top of the screen. */
export class ToastController {
  private toast: HTMLElement | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;

  show({ title, message, timeout = DEFAULT_TOAST_TIMEOUT }: ToastOptions): void {
    this.removeExistingToast();
    const toast = createToastElement(title, message);
    toast.addEventListener('click', () => this.hide());
    document.body.append(toast);
    this.toast = toast;
    const delay = Number.isFinite(timeout) && timeout >= 0 ? timeout : DEFAULT_TOAST_TIMEOUT;
    this.hideTimer = setTimeout(() => this.hide(), delay);
  }

  /** Slides the toast out; a toast already leaving is left to finish. */
  hide(): void {
    if (!this.toast || this.hideTimer === undefined) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.toast.classList.add('toast-leaving');
    this.removeTimer = setTimeout(() => this.removeExistingToast(), LEAVE_DURATION);
  }

  /** Takes the toast away at once, without the slide-out. */
  removeExistingToast(): void {
    clearTimeout(this.hideTimer);
    clearTimeout(this.removeTimer);
    this.hideTimer = undefined;
    this.removeTimer = undefined;
    this.toast?.remove();
    this.toast = null;
  }
}

export const ToastService = new ToastController();
