import clsx from 'clsx';
import { useSyncExternalStore } from 'react';
import { toastKinds, ToastService, type ShownToast, type ToastController } from './ToastService';
import './toast.css';

function TextToast({ title, message, leaving }: { title: string; message?: string; leaving: boolean }) {
  // A tap only hastens what the timer does anyway, so the toast needs no control of its own.
  return (
    <div className={clsx('toast', leaving && 'toast-leaving')} onClick={ToastService.hide}>
      <p className="toast-title">{title}</p>
      {message !== undefined && <p className="toast-message">{message}</p>}
    </div>
  );
}

function Toast({ toast: { content, leaving } }: { toast: ShownToast }) {
  if (content.kind === 'custom') return content.render(leaving);
  return <TextToast title={content.title} message={content.message} leaving={leaving} />;
}

function ToastOfKind({ kind }: { kind: ToastController }) {
  const toast = useSyncExternalStore(kind.subscribe, kind.getToast);
  // Keyed by serial: a new toast replaces the old one outright, entrance and all.
  return toast && <Toast key={toast.serial} toast={toast} />;
}

/** Draws the app's toasts above every screen; mounted once, outside the routes. */
export function ToastHost() {
  const kinds = useSyncExternalStore(toastKinds.subscribe, toastKinds.get);
  // The live region is there from the start: screen readers announce only what fills a region they already know.
  return (
    <div className="toast-region" role="status" aria-live="polite">
      {kinds.map((kind, index) => (
        <ToastOfKind key={index} kind={kind} />
      ))}
    </div>
  );
}
