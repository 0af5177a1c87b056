import { appSettings } from '../config/appSettings';
import { logger } from '../log';
import { openExternalUrl } from '../phone';
import { deviceInfo } from '../device/deviceInfo';
import { versionInfo } from '../device/versionInfo';
import { buildBugReportLink } from './bugReportLink';

/** Opens the mail app with a report of the error, ready to send to support. */
export async function sendBugReport(error: unknown): Promise<void> {
  if (error === null || error === undefined) return;
  const link = buildBugReportLink(error, {
    supportEmail: appSettings.supportEmail,
    versionFormatted: versionInfo.get().formatted,
    deviceFormatted: deviceInfo.get().formatted,
  });
  try {
    await openExternalUrl(link);
  } catch (failure) {
    // Without a mail app nothing visible happens; the error screen stays.
    logger.error('Failed to open the bug report', failure);
  }
}
