import { useId, useState, type MouseEvent } from 'react';
import { Icon } from '../../core/frame';
import { fillTimestamp } from './formatTimestamp';
import { MarkdownText } from './MarkdownText';

export interface FaqItemProps {
  title: string;
  content: string;
  /** The current date and time as shown in the answer's `::TIMESTAMP::`. */
  now: string;
}

/** A question that opens to show its answer; a tap anywhere on it, the answer included, toggles it. */
export function FaqItem({ title, content, now }: FaqItemProps) {
  const [isOpen, setOpen] = useState(false);
  const id = useId();
  const toggle = () => setOpen((open) => !open);
  // The question is the keyboard's control; taps on the answer (but not on its links) close it too.
  const toggleFromAnswer = (event: MouseEvent<HTMLElement>) => {
    if (!(event.target as Element).closest?.('a')) toggle();
  };
  return (
    <div className="faq-item" data-open={isOpen || undefined}>
      <h3 className="faq-item-heading">
        <button type="button" className="faq-item-question" aria-expanded={isOpen} aria-controls={id} onClick={toggle}>
          <span className="faq-item-title">{title}</span>
          <Icon name="chevron-down" className="faq-item-chevron" />
        </button>
      </h3>
      <div className="faq-item-answer" id={id} hidden={!isOpen} onClick={toggleFromAnswer}>
        <MarkdownText text={fillTimestamp(content, now)} />
      </div>
    </div>
  );
}
