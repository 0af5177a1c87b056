import { Fragment, type ReactNode } from 'react';

const TAG = /\[(\/?)(ANDROID_ONLY|IOS_ONLY|B)\]/g;
const CLASS_OF: Record<string, string> = { ANDROID_ONLY: 'hide-ios', IOS_ONLY: 'hide-android' };

interface Open {
  tag: string;
  children: ReactNode[];
}

/**
 * A short locale text with bold and platform passages, drawn as elements (never as page
 * markup). Both passages stay in the page; the platform class of the body hides one.
 */
export function PlatformPassages({ text }: { text: string }) {
  const root: Open = { tag: '', children: [] };
  const stack: Open[] = [root];
  let last = 0;
  let key = 0;
  const close = (open: Open) => {
    const element =
      open.tag === 'B' ? (
        <strong key={key++}>{open.children}</strong>
      ) : (
        <span key={key++} className={CLASS_OF[open.tag]}>
          {open.children}
        </span>
      );
    stack[stack.length - 1].children.push(element);
  };
  for (const match of text.matchAll(TAG)) {
    stack[stack.length - 1].children.push(text.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, tag] = match;
    if (!closing) stack.push({ tag, children: [] });
    else if (stack.length > 1 && stack[stack.length - 1].tag === tag) close(stack.pop()!);
    else stack[stack.length - 1].children.push(match[0]);
  }
  stack[stack.length - 1].children.push(text.slice(last));
  // An unclosed tag keeps its text, as if it had been closed at the end.
  while (stack.length > 1) close(stack.pop()!);
  return <Fragment>{root.children}</Fragment>;
}
