import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { formatThousands } from '../../core/utils';

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An amount owed, with the brand's decimals, grouped, with its currency symbol. */
export const owedText = (value: unknown): string =>
  `${formatThousands(numberOf(value).toFixed(WhiteLabelConfig.PRICE_TO_FIXED ?? 0))}${WhiteLabelConfig.CURRENCY_SYMBOL ?? ''}`;

/** An amount paid as the platform wrote it, grouped, with its currency symbol. */
export const paidText = (value: unknown): string =>
  `${formatThousands(numberOf(value))}${WhiteLabelConfig.CURRENCY_SYMBOL ?? ''}`;
