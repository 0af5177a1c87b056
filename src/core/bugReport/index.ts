export { sendBugReport } from './sendBugReport';
export { buildBugReportLink, encodeErrorText, errorText, BUG_REPORT_MARKER } from './bugReportLink';
