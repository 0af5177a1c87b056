export {
  LiveUpdateService,
  LiveUpdateController,
  UPDATE_CHECK_INTERVAL,
  readBundleDescription,
} from './LiveUpdateService';
export {
  versionInfo,
  formatVersion,
  versionInfoOf,
  INITIAL_VERSION_INFO,
  WEB_VERSION_INFO,
  type VersionInfo,
} from '../../core/device/versionInfo';
