import clsx from 'clsx';
import { useMemo, type MouseEvent } from 'react';
import { appSettings } from '../../core/config/appSettings';
import { getPlatformId, isPhone, openExternalUrl } from '../../core/phone';
import { storeNameFor, storePageFor } from '../screen/settingsLinks';
import { renderMarkdown } from './renderMarkdown';
import './markdownText.css';

export interface MarkdownTextProps {
  text: string;
  className?: string;
  /** Takes no box of its own: the content flows into the surrounding layout. */
  inline?: boolean;
}

/** On a phone a link leaves the web view for the browser or mail app instead of replacing the app. */
function openLinksOutside(event: MouseEvent<HTMLElement>) {
  const link = (event.target as Element).closest?.('a[href]');
  if (!link || !isPhone()) return;
  event.preventDefault();
  void openExternalUrl(link.getAttribute('href')!).catch(() => undefined);
}

/** A Markdown text from the locale files as page content. */
export function MarkdownText({ text, className, inline = false }: MarkdownTextProps) {
  const html = useMemo(() => {
    const platform = getPlatformId();
    return renderMarkdown(text, { url: storePageFor(platform, appSettings), name: storeNameFor(platform) }, inline);
  }, [text, inline]);
  const Element = inline ? 'span' : 'div';
  return (
    <Element
      className={clsx('markdown-text', inline && 'markdown-text-inline', className)}
      onClick={openLinksOutside}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
