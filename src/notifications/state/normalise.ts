import { isRecord } from '../../core/isRecord';
import { withFields } from '../../core/normaliseRecord';

/** A restored notifications record, well-formed: notifications stay off unless switched on. */
export function normaliseNotifications(restored: unknown): unknown {
  if (!isRecord(restored)) return restored;
  const fields: Record<string, unknown> = { enabled: restored.enabled === true };
  // The prompt flag is written only once the prompt has been shown; anything but true counts as not shown.
  if ('permissionPromptShown' in restored && typeof restored.permissionPromptShown !== 'boolean') {
    fields.permissionPromptShown = false;
  }
  return withFields(restored, fields);
}
