/*
 * Draws the contact links from the app settings and puts the running version and the device into
 * the subject of the mail link. Both values are read from subscribed stores and the list is
 * rebuilt on every render, so the mail link follows when either of them changes. Each address goes
 * through `externalLinkProps`, which on a phone cancels the normal navigation and hands the
 * address to the system.
 */
import { useSyncExternalStore } from 'react';
import { appSettings } from '../../core/config/appSettings';
import { Address, Icon } from '../../core/frame';
import { deviceInfo } from '../../core/device/deviceInfo';
import { versionInfo } from '../liveUpdate';
import { externalLinkProps } from './ExternalLink';
import { breakableEmail, feedbackMailto } from './settingsLinks';

interface ContactButton {
  id: string;
  title: string;
  icon: string;
  href: string;
  text: string;
}

/** The four ways to reach the maker, side by side at equal width. */
export function ContactButtons() {
  const version = useSyncExternalStore(versionInfo.subscribe, versionInfo.get);
  const device = useSyncExternalStore(deviceInfo.subscribe, deviceInfo.get);
  const buttons: ContactButton[] = [
    {
      id: 'email',
      title: 'Email',
      icon: 'email',
      href: feedbackMailto({
        supportEmail: appSettings.supportEmail,
        version: version.formatted,
        device: device.formatted,
      }),
      text: breakableEmail(appSettings.supportEmail),
    },
    {
      id: 'instagram',
      title: 'Instagram',
      icon: 'instagram',
      href: appSettings.instagramUrl,
      text: appSettings.instagramHandle,
    },
    { id: 'bluesky', title: 'Bluesky', icon: 'bluesky', href: appSettings.blueskyUrl, text: appSettings.blueskyHandle },
    {
      id: 'mastodon',
      title: 'Mastodon',
      icon: 'mastodon',
      href: appSettings.mastodonUrl,
      text: appSettings.mastodonHandle,
    },
  ];
  // The mail text carries a zero-width space before the at sign so that it can wrap there. The
  // accessible label takes that character out again, which leaves the plain address to be read
  // aloud.
  return (
    <ul className="contact-buttons">
      {buttons.map((button) => (
        <li key={button.id}>
          <a
            className="contact-button tw-touchable"
            data-contact={button.id}
            title={button.title}
            aria-label={`${button.title}: ${button.text.replace('\u200b', '')}`}
            {...externalLinkProps(button.href)}
          >
            <Icon name={button.icon} className="contact-button-icon" />
            <Address className="contact-button-text" text={button.text} />
          </a>
        </li>
      ))}
    </ul>
  );
}
