/*
 * Draws the settings screen and connects its rows to the app store, the phone's dialogs and the
 * outward links. Stored values come in through selectors and go back as dispatched actions, so a
 * control shows what the store holds and keeps no copy of its own. The countdown target is the
 * exception: a picked day is held locally while a question is open and reaches the store only
 * after a yes. Failures of the dialogs, the update check and the store link are caught and logged,
 * so they leave the screen usable.
 */
import { useRef, useState, useSyncExternalStore, type ChangeEvent, type ReactNode } from 'react';
import { appSettings } from '../../core/config/appSettings';
import { Address, Button, ButtonLink, Icon, ScreenFrame, Touchable, useGlobalModals } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { alertDialog, confirmDialog, getPlatformId, openExternalUrl, Util } from '../../core/phone';
import { logger } from '../../core/log';
import { appStore, useAppSelector } from '../../core/store';
import { settingsActions, TARGET_DAYS, type DarkModeChoice } from '../state';
import { deviceInfo } from '../../core/device/deviceInfo';
import { NotificationService } from '../../notifications';
import { SettingToggleRow } from '../controls';
import { LiveUpdateService, versionInfo } from '../liveUpdate';
import { ContactButtons } from './ContactButtons';
import { externalLinkProps, openOutside } from './ExternalLink';
import { PlatformPassages } from './PlatformPassages';
import { canChangeLanguage, displayAddress, storePageFor, websiteTarget } from './settingsLinks';
import '../listScreen.css';
import './settingsScreen.css';

/**
 * Holds translation keys instead of finished texts: the list is built once when the module loads,
 * and each render translates the keys afresh. The values are what the drop-down hands back, which
 * is why its change handler may treat the string as a `DarkModeChoice`.
 */
const DARK_MODE_CHOICES: readonly { value: DarkModeChoice; key: string }[] = [
  { value: 'off', key: 'SETTINGS.DARK_MODE_OFF' },
  { value: 'auto', key: 'SETTINGS.DARK_MODE_AUTO' },
  { value: 'always', key: 'SETTINGS.DARK_MODE_ALWAYS' },
];

/** Failures of the phone's own dialogs must not break the screen. */
const showAlert = (title: string, message: string) =>
  alertDialog({ title, message }).catch((error: unknown) => logger.warn('The alert could not be shown', error));

/**
 * Without a heading, as for the night mode row, the heading element is left out altogether, so no
 * empty heading remains in the page.
 */
function Section({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <section className="list-screen-section">
      {heading ? <h2 className="list-screen-heading">{heading}</h2> : null}
      <div className="list-screen-list">{children}</div>
    </section>
  );
}

/**
 * A controlled drop-down: it shows `value`, and a pick changes nothing visible until the caller
 * passes a new one. Option values are strings, so a caller with numbers converts both ways; the
 * target day 24 goes in as '24' and comes back through `Number` as 24.
 */
function SelectRow({
  title,
  value,
  options,
  onChange,
}: {
  title: string;
  value: string;
  options: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
}) {
  // The initialiser runs once per mounted row, so the id stays the same over re-renders and the
  // label keeps pointing at its drop-down. The random part keeps the rows on this screen apart.
  const [id] = useState(() => `setting-${Math.random().toString(36).slice(2, 9)}`);
  return (
    <div className="setting-row setting-select-row">
      <label className="setting-row-title" htmlFor={id}>
        {title}
      </label>
      <span className="setting-select">
        <select
          id={id}
          value={value}
          onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(event.target.value)}
        >
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
        <Icon name="chevron-down" className="setting-select-chevron" />
      </span>
    </div>
  );
}

function ForwardRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable className="setting-row setting-forward-row" onPress={onPress}>
      <span className="setting-row-title">{title}</span>
      <Icon name="chevron-right" className="setting-row-arrow" />
    </Touchable>
  );
}

/** Night mode, notifications, the target day, feedback and contact, outward links and the version. */
export function SettingsScreen() {
  const { translate } = useTranslation();
  const { openGlobalModal } = useGlobalModals();
  const darkMode = useAppSelector((state) => state.settings.darkMode);
  const storedTarget = useAppSelector((state) => state.settings.countdownTarget);
  // A state without a notifications slice counts as switched off, and the strict comparison gives
  // the toggle a real boolean in that case too.
  const notificationsEnabled = useAppSelector((state) => state.notifications?.enabled === true);
  const version = useSyncExternalStore(versionInfo.subscribe, versionInfo.get);
  // Subscribed because the major version decides whether the language row appears; on Android the
  // row shows up as soon as a version of 13 or more is reported.
  const device = useSyncExternalStore(deviceInfo.subscribe, deviceInfo.get);
  // The day being asked about shows in the drop-down until the question is answered.
  const [pendingTarget, setPendingTarget] = useState<number | null>(null);
  const platform = getPlatformId();

  // A second tap while the first is still being answered (permission, question) would tell the outcome twice.
  const notificationChange = useRef<Promise<void> | null>(null);
  const changeNotifications = (enabled: boolean) => {
    // A ref is read and written at once, whereas a state value would still be the old one for a
    // second tap that arrives before the next render.
    if (notificationChange.current) return;
    notificationChange.current = NotificationService.onEnabledChange(enabled, (ok) => {
      if (!ok) void showAlert(translate('SETTINGS.NOTIFICATIONS'), translate('SETTINGS.NOTIFICATIONS_NO_PERMISSION'));
    }).finally(() => {
      // Runs after a failure as well. Otherwise one rejected change would leave the promise in
      // place, and later taps would be ignored for as long as the screen stays mounted.
      notificationChange.current = null;
    });
  };

  // Asks before moving the countdown. With 25 stored and 24 picked, the drop-down shows 24 while
  // the question is open; a no clears the pending day and it shows 25 again, a yes stores 24
  // first.
  const changeTarget = async (day: number) => {
    if (day === storedTarget) return;
    // The drop-down is controlled, so without this it would jump back to the stored day while the
    // question is still on the screen.
    setPendingTarget(day);
    // Stays false if the dialog throws, so a question that could not be shown counts as a no and
    // the stored day is kept.
    let confirmed = false;
    try {
      confirmed = await confirmDialog({
        title: translate('SETTINGS.COUNTDOWN_TARGET_PROMPT_TITLE'),
        message: translate('SETTINGS.COUNTDOWN_TARGET_PROMPT_TEXT', { newDate: day }),
        okButtonTitle: translate('PROMPTS.YES'),
        cancelButtonTitle: translate('PROMPTS.NO'),
      });
    } catch (error) {
      logger.warn('The countdown target question could not be shown', error);
    }
    // The store changes before the pending day is cleared, so that the drop-down falls back to the
    // day just confirmed and not to the former one.
    if (confirmed) appStore.dispatch(settingsActions.setCountdownTarget(day));
    setPendingTarget(null);
  };

  // Tells the user only when the check reports an update; a negative result shows nothing, and a
  // failure is only logged. `showAlert` handles its own errors, so the catch here concerns the
  // check itself.
  const checkForUpdate = async () => {
    try {
      if (await LiveUpdateService.checkForUpdate()) {
        await showAlert(translate('SETTINGS.UPDATE_AVAILABLE'), translate('SETTINGS.UPDATE_AVAILABLE_DESCRIPTION'));
      }
    } catch (error) {
      logger.warn('Update check failed', error);
    }
  };

  const storePage = storePageFor(platform, appSettings);
  // Computed once because the link's `href` and its click handler must open the same address. The
  // visible text is made from the bare setting instead, so the reader does not see the added
  // marker.
  const website = websiteTarget(appSettings.websiteUrl);

  return (
    <ScreenFrame id="settings" title={translate('SCREENS.SETTINGS')} contentClassName="settings-screen list-screen">
      <div className="list-screen-content">
        <Section>
          <SelectRow
            title={translate('SETTINGS.DARK_MODE')}
            value={darkMode}
            options={DARK_MODE_CHOICES.map((choice) => ({ value: choice.value, label: translate(choice.key) }))}
            onChange={(value) => appStore.dispatch(settingsActions.setDarkMode(value as DarkModeChoice))}
          />
        </Section>

        <Section heading={translate('SETTINGS.NOTIFICATIONS')}>
          <SettingToggleRow
            title={translate('SETTINGS.NOTIFICATIONS')}
            description={translate('SETTINGS.NOTIFICATIONS_DETAIL')}
            checked={notificationsEnabled}
            onChange={changeNotifications}
          />
        </Section>

        <Section heading={translate('SETTINGS.FEEDBACK')}>
          <div className="setting-row setting-block-row" data-row="review">
            <span className="setting-row-title">{translate('SETTINGS.LEAVE_A_REVIEW')}</span>
            <span className="setting-row-description">
              <PlatformPassages text={translate('SETTINGS.LEAVE_A_REVIEW_DETAIL')} />
            </span>
            <Button className="settings-review-button" onPress={() => void openExternal(storePage)}>
              {translate('SETTINGS.LEAVE_A_REVIEW')}
            </Button>
          </div>
          <div className="setting-row setting-block-row" data-row="contact">
            <span className="setting-row-title">{translate('SETTINGS.CONTACT')}</span>
            <span className="setting-row-description">{translate('SETTINGS.FEEDBACK_DETAIL')}</span>
            <ContactButtons />
          </div>
        </Section>

        <Section heading={translate('SETTINGS.SETTINGS_ETC')}>
          <SelectRow
            title={translate('SETTINGS.COUNTDOWN_TARGET')}
            value={String(pendingTarget ?? storedTarget)}
            options={TARGET_DAYS.map((day) => ({
              value: String(day),
              label: translate('CALENDAR.DECEMBER_DATE', { date: day }),
            }))}
            onChange={(value) => void changeTarget(Number(value))}
          />
          {canChangeLanguage({ platform, majorVersion: device.majorVersion }) ? (
            <ForwardRow
              title={translate('SETTINGS.CHANGE_LANGUAGE')}
              onPress={() =>
                void Util.openLanguageSettings().catch((error: unknown) =>
                  logger.warn('Could not open the language settings', error),
                )
              }
            />
          ) : null}
          <ForwardRow title={translate('ADVENT.SEND_A_CARD')} onPress={() => openGlobalModal('SEND_A_CARD')} />
          <div className="setting-row setting-block-row" data-row="website">
            <span className="setting-row-title">{translate('SETTINGS.SHARE_WEBSITE')}</span>
            <span className="setting-row-description">{translate('SETTINGS.SHARE_WEBSITE_DESCRIPTION')}</span>
            <ButtonLink
              className="settings-website-link"
              href={website}
              title={<Address text={displayAddress(appSettings.websiteUrl)} />}
              external
              onClick={(event) => openOutside(event, website)}
            />
          </div>
          <a className="setting-row setting-link-row tw-touchable" {...externalLinkProps(appSettings.makerWebsiteUrl)}>
            <span className="setting-row-title">{translate('SETTINGS.MORE_ZEMBRIT_APPS')}</span>
            <Icon name="external-link" className="setting-row-arrow" />
          </a>
        </Section>

        <Touchable className="settings-footer" onPress={() => void checkForUpdate()}>
          {translate('APP_NAME')} {version.formatted}
        </Touchable>
      </div>
    </ScreenFrame>
  );
}

/** The store page opens in the store app on a phone, in a new tab on the web page. */
function openExternal(url: string): Promise<void> {
  // The rejection ends here in a log entry, so the review button can drop the promise without
  // leaving an unhandled one behind.
  return openExternalUrl(url, { newTab: true }).catch((error: unknown) =>
    logger.warn('Could not open the store page', error),
  );
}
