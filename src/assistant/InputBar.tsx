/*
 * Draws the bar at the foot of the chat and keeps no state of its own: text, switches and handlers
 * all arrive as props, and each press or edit goes straight back to the parent. The field shows
 * only what the parent passes down, so an edit the parent ignores does not stay.
 */
import React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Icon, colors, fontSizes, space} from '#/ui';
import {useT} from '#/i18n';

export interface InputBarProps {
  text: string;
  onChangeText(text: string): void;
  /**
   * Runs from the send button and from the keyboard's send key. The key does not look at canSend,
   * so the handler has to cope with an empty draft.
   */
  onSend(): void;
  /**
   * Disables and dims the send button; typing stays possible.
   */
  canSend: boolean;
  /**
   * Picks the speaker's icon and its checked state. The spoken label stays the same, since a
   * switch announces its state separately.
   */
  speakReplies: boolean;
  onToggleSpeaker(): void;
  /**
   * Turns the microphone into a stop button in the danger colours, with a label to match;
   * onMicrophone is called either way and must tell the two cases apart.
   */
  listening: boolean;
  onMicrophone(): void;
}

/** Speaker, microphone, the growing text field and the send button. */
export function InputBar(props: InputBarProps) {
  const {listening, speakReplies, canSend} = props;
  const {t} = useT();
  // In a multiline field the return key would add a line break; submitBehavior "submit" makes it
  // send instead and keeps the focus, so the keyboard stays up for the next question.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={t('assistant.input.speakReplies')}
        accessibilityState={{checked: speakReplies}}
        style={styles.round}
        onPress={props.onToggleSpeaker}
        testID="assistant-speaker"
      >
        <Icon
          name={speakReplies ? 'volume' : 'volume-off'}
          size={20}
          color={colors.muted}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(listening ? 'assistant.input.stopListening' : 'assistant.input.speak')}
        style={[styles.round, listening && styles.micListening]}
        onPress={props.onMicrophone}
        testID="assistant-mic"
      >
        <Icon
          name={listening ? 'stop' : 'mic'}
          size={20}
          color={listening ? colors.danger : colors.muted}
        />
      </Pressable>
      <TextInput
        style={styles.field}
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder={t('assistant.placeholder')}
        placeholderTextColor={colors.muted}
        multiline
        maxLength={2000}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={props.onSend}
        accessibilityLabel={t('assistant.input.question')}
        testID="assistant-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('assistant.input.send')}
        accessibilityState={{disabled: !canSend}}
        disabled={!canSend}
        style={[styles.send, !canSend && styles.dimmed]}
        onPress={props.onSend}
        testID="assistant-send"
      >
        <Icon name="send" size={20} color={colors.primaryFg} />
      </Pressable>
    </View>
  );
}

/**
 * The bar aligns its children to the foot, so the buttons stay level with the last line as the
 * field grows from 48 to 120. The negative margins cancel the gap between neighbouring buttons: 6
 * - 3 - 3 = 0, so speaker and microphone sit edge to edge, and a larger margin would make their
 * touch areas overlap. In the field, 48 less 26 of padding and 2 of border leaves 20 for one line
 * of text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    paddingHorizontal: space.sm,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.bg,
  },
  // The round buttons are 48 px to touch and take the room of 42 in the
  // bar, so the field keeps its width and its prompt fits on one line.
  round: {
    width: 48,
    height: 48,
    marginHorizontal: -3,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  micListening: {
    backgroundColor: colors.dangerSoft,
    borderColor: colors.danger,
  },
  field: {
    flex: 1,
    minHeight: 48,
    maxHeight: 120,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: space.sm,
    paddingTop: 13,
    paddingBottom: 13,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  send: {
    width: 48,
    height: 48,
    marginHorizontal: -3,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {opacity: 0.4},
});
