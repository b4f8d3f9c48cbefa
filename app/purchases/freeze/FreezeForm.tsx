/*
 * Draws the freeze form: the running freeze, the type cards and, once a type is chosen, the two
 * dates with their duration and any message. The choice and dates belong to the parent and come
 * back as props after each callback; the form itself holds just which picker is open and the timer
 * that opens it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, DarkDateField, DatePickerOverlay, InfoRow } from '../../brand/ui';
import { FreezeTypeCard } from './FreezeTypeCard';
import { freezeFieldText, pickerDateOf } from './rules';
import type { FreezeType } from './types';

export interface FreezeFormProps {
  /**
   * Empty when there is no running freeze to show; the row is then left out.
   */
  currentFreeze: string;
  types: FreezeType[];
  /**
   * Undefined hides the dates, duration and message together.
   */
  chosen: FreezeType | undefined;
  onTypePress: (type: FreezeType) => void;
  startDate: Date;
  endDate: Date;
  /** Called with the device-calendar day the member turned to. */
  onStartPicked: (picked: Date) => void;
  /**
   * The day as picked, not yet fitted to the type; the parent may pass back a different `endDate`.
   */
  onEndPicked: (picked: Date) => void;
  /**
   * An empty string leaves the line out, as it does for `message`.
   */
  duration: string;
  message: string;
  /**
   * Used both to write the dates in the fields and to turn them into the pickers' dates.
   */
  zone: string;
}

/**
 * A single value for both pickers, so they cannot be open together.
 */
type Picker = 'start' | 'end' | null;

// The picker comes up a moment after the tap, once the touch that opened it is over.
const PICKER_DELAY_MS = 10;

export function FreezeForm(props: FreezeFormProps) {
  const { currentFreeze, types, chosen, onTypePress, startDate, endDate, duration, message, zone } = props;
  const [picker, setPicker] = useState<Picker>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending opening on unmount, so the timer does not set state on a form that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // A second tap within the delay replaces the first: start, then end 5 ms later, opens just the
  // end picker.
  const openPicker = (which: Picker) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPicker(which), PICKER_DELAY_MS);
  };

  // The overlays sit outside the scroll view, so they do not scroll with the content. Each closes
  // by setting the shared picker state back to null.
  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} testID="freeze-form">
        {currentFreeze ? (
          <InfoRow subtitle={Strings.CurrentFreeze} title={currentFreeze} testID="freeze-current" />
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {types.map((type) => (
            <FreezeTypeCard
              key={String(type.id)}
              type={type}
              chosen={chosen?.id === type.id}
              onPress={() => onTypePress(type)}
            />
          ))}
        </ScrollView>
        {chosen ? (
          <View testID="freeze-dates">
            <AppText style={styles.caption}>{Strings.BeginDate}</AppText>
            <DarkDateField
              value={freezeFieldText(startDate, zone)}
              onPress={() => openPicker('start')}
              testID="freeze-start"
            />
            <AppText style={styles.caption}>{Strings.EndDate}</AppText>
            <DarkDateField
              value={freezeFieldText(endDate, zone)}
              onPress={() => openPicker('end')}
              testID="freeze-end"
            />
            {duration ? (
              <AppText style={styles.line} testID="freeze-duration">
                {duration}
              </AppText>
            ) : null}
            {message ? (
              <AppText style={[styles.line, styles.error]} testID="freeze-message">
                {message}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <DatePickerOverlay
        visible={picker === 'start'}
        setVisible={(visible) => setPicker(visible ? 'start' : null)}
        date={pickerDateOf(startDate, zone)}
        setDate={props.onStartPicked}
      />
      <DatePickerOverlay
        visible={picker === 'end'}
        setVisible={(visible) => setPicker(visible ? 'end' : null)}
        date={pickerDateOf(endDate, zone)}
        setDate={props.onEndPicked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { padding: 15 },
  cards: { paddingVertical: 15 },
  caption: { marginTop: 10, marginBottom: 5 },
  line: { marginTop: 12 },
  error: { color: 'red' },
});
