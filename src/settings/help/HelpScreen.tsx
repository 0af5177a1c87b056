/*
 * Shows the help page: an intro, then sections of questions that open to their answers. The
 * platform picks the questions, and the language picks the texts and the form of the time. One
 * timer in the screen drives the clock for all the answers: a tick re-renders the screen, the time
 * is formatted once and handed down to every question, where it fills the placeholder.
 */
import { useEffect, useState } from 'react';
import { appSettings } from '../../core/config/appSettings';
import { ScreenFrame } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { getPlatformId } from '../../core/phone';
import { FaqItem } from './FaqItem';
import { formatTimestamp } from './formatTimestamp';
import { helpSectionsFor } from './helpQuestions';
import { MarkdownText } from './MarkdownText';
import '../listScreen.css';
import './helpScreen.css';

const REFRESH_MS = 500;

/** The time, refreshed twice a second while the screen is shown, so a shown clock never lags. */
function useNowEvery(intervalMs: number): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The tick only replaces the state; the cleanup stops the timer on unmount or before a new
    // interval starts, so two never run together.
    const timer = window.setInterval(() => setNow(new Date()), intervalMs);
    return () => window.clearInterval(timer);
  }, [intervalMs]);
  return now;
}

/** Answers to the common questions for this platform, grouped by topic. */
export function HelpScreen() {
  const { translate, language } = useTranslation();
  const now = useNowEvery(REFRESH_MS);
  // The text changes once a second, so about one of the two renders per second leaves the answers'
  // texts as they were, and MarkdownText's memo skips the Markdown work.
  const timestamp = formatTimestamp(now, language);
  const sections = helpSectionsFor(getPlatformId());
  return (
    <ScreenFrame id="faqs" title={translate('SCREENS.HELP')} contentClassName="help-screen list-screen">
      <div className="list-screen-content">
        <MarkdownText className="help-intro" text={translate('HELP.INTRO', { email: appSettings.supportEmail })} />
        {sections.map((section) => (
          <section key={section.title} className="list-screen-section help-section" data-section={section.title}>
            <h2 className="list-screen-heading">{translate(section.title)}</h2>
            <div className="list-screen-list">
              {section.questions.map((question) => (
                <FaqItem
                  key={question}
                  title={translate(`${question}.TITLE`)}
                  content={translate(`${question}.CONTENT`)}
                  now={timestamp}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
    </ScreenFrame>
  );
}
