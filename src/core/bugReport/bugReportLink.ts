export const BUG_REPORT_MARKER = '\n\n--- Automatic Encoded Error Report Below, Do Not Edit ---\n_ERROR_';

/** The error's text form, a line break and its stack trace. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return '';
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}\n${stack}`;
}

/** UTF-8 first, so that any character survives Base64. */
export function encodeErrorText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export interface BugReportContext {
  supportEmail: string;
  /** The running version, such as `v26.3.0` or `v26.3.1A`. */
  versionFormatted: string;
  /** Platform, OS version, manufacturer and model. */
  deviceFormatted: string;
}

export function buildBugReportLink(error: unknown, context: BugReportContext): string {
  const subject = `Tinselwick Bug Report (${context.versionFormatted}, ${context.deviceFormatted})`;
  const body = BUG_REPORT_MARKER.replace('_ERROR_', encodeErrorText(errorText(error)));
  return `mailto:${context.supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
