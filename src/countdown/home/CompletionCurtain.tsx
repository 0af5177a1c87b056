import './completionCurtain.css';

/** Christmas-tree wrapping paper that slides over the screen as the countdown ends. */
export function CompletionCurtain() {
  return <div className="completion-curtain" aria-hidden="true" />;
}
