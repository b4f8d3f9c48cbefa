import { Strings } from '../../brand/strings';
import { selectFeedbackThemes, type ConfigHolder } from '../../core/config/readers';

/** A topic of the feedback form: `theme` is shown and sent, `key` identifies it. */
export interface FeedbackTopic {
  theme: string;
  key: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The configured topics first, then the two every brand offers. */
export function feedbackTopics(holder: ConfigHolder): FeedbackTopic[] {
  const configured = selectFeedbackThemes(holder).map((entry) => ({
    theme: textOf((entry as { theme?: unknown }).theme),
    key: textOf((entry as { key?: unknown }).key),
  }));
  return [
    ...configured,
    { theme: Strings.AccountDeletionRequest, key: 'AccountDeletionRequest' },
    { theme: Strings.OtherTheme, key: 'OtherTheme' },
  ];
}
