/*
 * Draws a form that collects a topic and a text and dispatches them as one feedback message. The
 * topics are rebuilt from the config on each draw, while the chosen topic and the text live in
 * local state. Send appears only when both are present, and an overlay follows the store's sending
 * flag. The component neither clears the form nor leaves the scene after dispatching.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { lookupString, Strings } from '../../brand/strings';
import {
  BoldText,
  BottomButton,
  DismissKeyboardView,
  DropdownSelect,
  LoadingOverlay,
  ScreenHeader,
  type DropdownId,
} from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { sendFeedback } from './actions';
import { feedbackTopics, type FeedbackTopic } from './topics';

/**
 * Sets both the input's line count and its minimum height: 10 lines at 20 each make 200.
 */
const TEXT_LINES = 10;

/** A message to the club's service, for members and guests alike. */
export function FeedbackScreen() {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.config);
  // Topic texts are read while drawing: a language change must draw them again.
  useAppSelector((state) => state.language.languageOverride);
  // Compared with true so that a flag not yet set counts as not sending.
  const sending = useAppSelector((state) => state.loading.isSendingFeedback === true);
  const topics = feedbackTopics({ config });
  const [topic, setTopic] = useState<FeedbackTopic | undefined>();
  const [text, setText] = useState('');

  // The dropdown hands back only an id, which is the topic's key. An id that matches no topic
  // clears the choice, and the Send button goes with it.
  const choose = (id: DropdownId) => setTopic(topics.find((entry) => entry.key === id));

  // The button's condition lets a text of blanks through, so the trimmed check here is what stops
  // an empty message. The keyboard closes first, even when nothing is sent. The text itself goes
  // out untrimmed.
  const send = () => {
    Keyboard.dismiss();
    if (text.trim() === '') return;
    dispatch(
      sendFeedback({
        text,
        feedbackTheme: topic?.theme ?? Strings.OtherTheme,
        feedbackThemeKey: topic?.key ?? '',
      }),
    );
  };

  // Until a topic is chosen the selector shows the prompt under an empty id. The overlay comes
  // last among its siblings, so it is drawn above the form while a message is being sent.
  return (
    <DismissKeyboardView>
      <View style={styles.screen} testID="scene-feedback">
        <ScreenHeader
          title={Strings.Feedback}
          leftButtonIcon="chevron-back"
          onLeftButtonPress={() => dispatch(popBack())}
          leftButtonTestID="scene-back"
        />
        <KeyboardAvoidingView behavior="padding" style={styles.screen}>
          <View style={styles.form}>
            <DropdownSelect
              values={topics.map((entry) => ({
                id: entry.key,
                name: entry.theme,
                rowProps: { testID: `feedback-topic-${entry.key}` },
              }))}
              selectedValue={{ id: topic?.key ?? '', name: topic?.theme ?? Strings.SelectTheme }}
              onSelect={choose}
              selectedRowProps={{ testID: 'feedback-topics' }}
            />
            <BoldText style={styles.caption}>{Strings.FeedbackTextTitle}</BoldText>
            <TextInput
              value={text}
              onChangeText={setText}
              multiline
              numberOfLines={TEXT_LINES}
              placeholder={lookupString('FeedbackPlaceholder')}
              style={styles.text}
              textAlignVertical="top"
              testID="feedback-text"
            />
          </View>
          {topic && text !== '' ? (
            <BottomButton onPress={send} testID="feedback-send">
              {Strings.Send}
            </BottomButton>
          ) : null}
        </KeyboardAvoidingView>
        <LoadingOverlay isLoading={sending} />
      </View>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { flex: 1, padding: 15 },
  caption: { marginTop: 20, marginBottom: 10 },
  text: {
    minHeight: TEXT_LINES * 20,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 4,
    padding: 10,
    fontSize: 16,
  },
});
