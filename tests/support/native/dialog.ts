/*
 * Answers alert, confirm and prompt without showing anything, and logs each one with its options
 * and answer. Confirm and prompt draw on separate answer queues, which the config fills and the
 * controls can replace at any time; the log keeps growing through such changes.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface PromptAnswer {
  value: string;
  cancelled: boolean;
}

export interface DialogConfig {
  dialog?: {
    /** Answers to `confirm`, used in order; after them the last one stays. Default [true]. */
    confirm?: boolean[];
    /** Answers to `prompt`, used the same way. Default [{ value: '', cancelled: true }]. */
    prompt?: PromptAnswer[];
  };
}

export interface ShownDialog {
  kind: 'alert' | 'confirm' | 'prompt';
  options: Record<string, unknown>;
  /** What the simulated user answered. */
  answer: unknown;
}

export interface DialogControls {
  setConfirmAnswers(answers: boolean[]): void;
  setPromptAnswers(answers: PromptAnswer[]): void;
  /** The dialogs shown so far, in order. */
  shown(): ShownDialog[];
}

function installDialog(ctx: PluginContext<DialogConfig>): PluginInstance {
  // Copied because `next` shortens the queue, which would otherwise eat into the configured array.
  let confirmAnswers = [...(ctx.config.dialog?.confirm ?? [true])];
  let promptAnswers = [...(ctx.config.dialog?.prompt ?? [{ value: '', cancelled: true }])];
  const shown: ShownDialog[] = [];
  // Takes from the front until one answer is left, then repeats it: [true, false] gives true,
  // false, false and so on.
  const next = <T>(answers: T[]): T => (answers.length > 1 ? (answers.shift() as T) : answers[0]);
  // Logs clones, so later changes to the options or the answer cannot alter what was recorded.
  const show = (kind: ShownDialog['kind'], options: Record<string, unknown>, answer: unknown): unknown => {
    shown.push({ kind, options: ctx.clone(options), answer: ctx.clone(answer) });
    return answer;
  };
  const controls: DialogControls = {
    // Drops any unused answers; an empty list restores the default.
    setConfirmAnswers: (answers) => {
      confirmAnswers = answers.length > 0 ? [...answers] : [true];
    },
    setPromptAnswers: (answers) => {
      promptAnswers = answers.length > 0 ? [...answers] : [{ value: '', cancelled: true }];
    },
    shown: () => ctx.clone(shown),
  };
  return {
    methods: {
      alert: (o) => {
        show('alert', o, undefined);
      },
      confirm: (o) => show('confirm', o, { value: next(confirmAnswers) }),
      // Spread into a new object because the last answer in the queue is handed out again and
      // again.
      prompt: (o) => show('prompt', o, { ...next(promptAnswers) }),
    },
    controls,
  };
}

export const dialogPlugin: SimulatedPlugin<DialogConfig> = { name: 'Dialog', install: installDialog };
