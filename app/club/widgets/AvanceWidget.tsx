/*
 * Shows the member's prepaid balance as a row that opens a top-up panel. The typed text is the
 * single source: the amount, the check against the minimum and the line below the field are worked
 * out from it on each render, and the quick sums simply write into it. An accepted amount goes to
 * the payment screen as a product count; the balance itself is only read here.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, SecondaryButton } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { selectAvanceProduct } from '../../core/config/readers';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { formatThousands } from '../../core/utils';
import { ValueRowWidget } from './ValueRowWidget';

// The quick sums are brand data fixed for the app's life.
const QUICK_SUMS: readonly number[] = WhiteLabelConfig.AVANCE_SUMS ?? [500, 1000, 5000];
/** What the amount field is reset to after a top-up starts. */
const AFTER_TOP_UP = '50';

/** The typed amount as a number, a comma counting as the decimal mark; NaN for anything else. */
export function parseAmount(text: string): number {
  const trimmed = text.trim();
  // Number('') is 0, so an empty field needs its own exit to count as no amount.
  if (trimmed === '') return NaN;
  // Only the first comma is replaced: "12,5" gives 12.5 and "1,000" gives 1, while "1,000,5"
  // becomes "1.000,5" and so NaN.
  return Number(trimmed.replace(',', '.'));
}

/**
 * The decimal keyboard is asked for by a different prop on the web than on the phones; the result
 * is spread into the field.
 */
const keyboard =
  Platform.OS === 'web' ? ({ inputMode: 'decimal' } as const) : ({ keyboardType: 'decimal-pad' } as const);

/** The prepaid balance, with a panel to top it up. */
export function AvanceWidget() {
  const dispatch = useAppDispatch();
  const balanceValue = useAppSelector((state) => state.user.memberBalance?.prepaidBalance);
  // A missing or non-finite balance counts as 0, so neither the row nor the sum after top-up can
  // show NaN.
  const balance = typeof balanceValue === 'number' && Number.isFinite(balanceValue) ? balanceValue : 0;
  // 0 stands for no top-up product and keeps the panel from opening.
  const product = useAppSelector(selectAvanceProduct) ?? 0;
  const [open, setOpen] = useState(false);
  // Kept as text so that half-typed input such as "12," survives. It lives outside the panel, so
  // closing and reopening does not lose it.
  const [text, setText] = useState('');

  const minimum = WhiteLabelConfig.AVANCE_MIN ?? 50;
  const currency = WhiteLabelConfig.CURRENCY_SYMBOL ?? '';
  const amount = parseAmount(text);
  // With a minimum of 50, "49,9" is refused and "50" passes. The test against 0 still matters when
  // a brand sets its minimum to 0.
  const acceptable = Number.isFinite(amount) && amount > 0 && amount >= minimum;

  const fill = () => {
    // The button stays pressable with a bad amount, so the check has to be here.
    if (!acceptable) return;
    // Does not affect the order below: `amount` belongs to this render and keeps the value that
    // was typed.
    setText(AFTER_TOP_UP);
    // The product costs 1 per unit, so the count carries the sum: 200 typed becomes 200 units at
    // 1.
    dispatch(
      openScreen('payment', { disableAvance: true, products: { [String(product)]: { price: 1, count: amount } } }),
    );
    setOpen(false);
  };

  // An empty field shows neither line below the sums. Otherwise it is the balance after top-up,
  // rounded to two decimals (10.254 + 50 gives 60.25), or the minimum in red.
  return (
    <ValueRowWidget
      title={Strings.AvanceWidget}
      subtitle={String(balance)}
      icon={WhiteLabelConfig.AVANCE_ICON ?? 'currency-eur'}
      onPress={() => {
        // Without a product there is nothing to pay for, so a press does nothing.
        if (product > 0) setOpen((value) => !value);
      }}
      testID="avance-widget"
    >
      {open ? (
        <View style={styles.panel} testID="avance-panel">
          <View style={styles.left}>
            <View style={styles.inputRow}>
              <AppText size="small">{Strings.Sum}</AppText>
              <TextInput
                value={text}
                onChangeText={setText}
                placeholder={currency.trim()}
                style={styles.input}
                testID="avance-amount"
                {...keyboard}
              />
            </View>
            <View style={styles.sums}>
              {QUICK_SUMS.map((sum) => (
                <TouchableOpacity
                  key={sum}
                  onPress={() => setText(String(sum))}
                  style={styles.sum}
                  testID={`avance-sum-${String(sum)}`}
                >
                  <AppText size="small">{formatThousands(sum)}</AppText>
                </TouchableOpacity>
              ))}
            </View>
            {text !== '' ? (
              acceptable ? (
                <AppText size="small" testID="avance-after">
                  {`${Strings.AvanceAfter}: ${formatThousands(Math.round((balance + amount) * 100) / 100)}${currency}`}
                </AppText>
              ) : (
                <AppText size="small" style={styles.warning} testID="avance-min">
                  {`${Strings.MinSum}: ${formatThousands(minimum)}${currency}`}
                </AppText>
              )
            ) : null}
          </View>
          <SecondaryButton onPress={fill} style={styles.fill} testID="avance-fill">
            {Strings.FillAvance}
          </SecondaryButton>
        </View>
      ) : null}
    </ValueRowWidget>
  );
}

/**
 * Built once when the module loads, so the brand colour of the button is read at that moment and
 * not on each render.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  left: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginLeft: 10, borderBottomWidth: 1, borderBottomColor: '#e5e5e5', paddingVertical: 4 },
  sums: { flexDirection: 'row', marginVertical: 8 },
  sum: {
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  warning: { color: 'red' },
  fill: { marginLeft: 10, paddingHorizontal: 12, backgroundColor: brandColour('PRIMARY_COLOR') },
});
