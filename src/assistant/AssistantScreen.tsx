/*
 * Draws the assistant's chat and holds the draft text and the switch for spoken replies, while
 * useConversation keeps the messages, the decisions and the thinking state. Typed text and tapped
 * suggestions both leave through send, and the microphone is given the draft's setter, so voice
 * input lands in the same field. A reply comes back through onAssistantMessage, which may speak it
 * and then scrolls the list. Scrolling runs on short timers that are cleared when the screen
 * unmounts.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import type {RetailerScreenProps} from '#/navigation/routes';
import type {AssistantResult} from '#/data/assistant';
import {colors, space} from '#/ui';
import {appAlert} from '#/ui/alerts';
import {AboveKeyboard} from './AboveKeyboard';
import {AssistantBubble} from './bubbles/AssistantBubble';
import {UserBubble} from './bubbles/UserBubble';
import type {ChatMessage} from './chat/messages';
import {tabForRoute} from './chat/routeTable';
import {useConversation} from './chat/useConversation';
import {EmptyChat} from './EmptyChat';
import {InputBar} from './InputBar';
import {ListeningLine, ThinkingLine} from './StatusLines';
import {PERMISSION_REASON, useVoice} from './voice/useVoice';
import {
  SPEECH_LANGUAGE,
  speak,
  stopSpeaking,
  ttsAvailable,
} from './voice/voiceOutput';
import {t} from '#/i18n';

const SCROLL_DELAY_MS = 60;

/** The retailer's chat with the assistant, by typing or by voice. */
export function AssistantScreen({
  navigation,
}: RetailerScreenProps<'Assistant'>) {
  const [input, setInput] = useState('');
  const [speakReplies, setSpeakReplies] = useState(ttsAvailable);
  // Mirrors the switch for onAssistantMessage, which keeps one identity across renders: a reply
  // that arrives after the switch was turned off reads the new value here, where a captured
  // speakReplies would still be the old one.
  const speakRepliesNow = useRef(speakReplies);
  speakRepliesNow.current = speakReplies;

  const list = useRef<FlatList<ChatMessage>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is changed in place and never replaced, so this reference, taken at mount, also
    // holds the timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const scrollSoon = useCallback(() => {
    // The short wait lets a new row be laid out first, as scrolling at once would stop at the old
    // end. Calls may overlap, so each timer is tracked and removes itself once it fires.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // There is no list while the empty chat is shown, and then this does nothing.
      list.current?.scrollToEnd({animated: true});
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const onAssistantMessage = useCallback(
    (result: AssistantResult) => {
      if (speakRepliesNow.current && result.text) {
        speak(result.text, SPEECH_LANGUAGE);
      }
      scrollSoon();
    },
    [scrollSoon],
  );

  const conversation = useConversation({
    onAssistantMessage,
    onScroll: scrollSoon,
  });
  const voice = useVoice(setInput);

  const send = (text: string) => {
    // The draft is cleared only when the conversation takes the message, so a refused one stays in
    // the field. A suggestion tapped over a half-typed draft clears that draft too.
    if (conversation.send(text)) {
      setInput('');
    }
  };

  const toggleSpeaker = () => {
    // Turning the switch off also silences the reply being read; the ref alone would only hold
    // back later ones.
    if (speakReplies) {
      stopSpeaking();
    }
    setSpeakReplies(!speakReplies);
  };

  const pressMicrophone = async () => {
    // The same button starts and stops, so a press while listening ends there and never reaches
    // start.
    if (voice.listening) {
      await voice.stop();
      return;
    }
    const report = await voice.start();
    // A refused permission gets its own text, and every other failure is told as voice being
    // unavailable.
    if (!report.ok) {
      appAlert(
        t('assistant.voiceTitle'),
        report.reason === PERMISSION_REASON
          ? t('assistant.voiceNoPermission')
          : t('assistant.voiceUnavailable'),
      );
    }
  };

  const openRoute = (route: string) => {
    // A route with no tab in the table leaves the chat open.
    const tab = tabForRoute(route);
    if (tab) {
      // Back to the tabs under the chat (which closes it), on that tab.
      navigation.popTo('RTabs', {screen: tab});
    }
  };

  // An action's decision is looked up by its actionId and is undefined for results without one.
  // The decisions live outside the messages, which is why the list also takes them as extraData:
  // without it a row would not redraw when only its decision changes.
  const renderMessage = ({item}: {item: ChatMessage}) =>
    item.role === 'user' ? (
      <UserBubble text={item.text} />
    ) : (
      <AssistantBubble
        result={item.result}
        decision={
          item.result.params?.actionId
            ? conversation.decisions[item.result.params.actionId]
            : undefined
        }
        onConfirm={conversation.confirm}
        onCancel={conversation.cancel}
        onOpenRoute={openRoute}
      />
    );

  // A draft of spaces alone counts as empty, and nothing can be sent by the button while a reply
  // is awaited.
  const canSend = input.trim() !== '' && !conversation.thinking;

  return (
    <AboveKeyboard style={styles.screen} testID="screen-Assistant">
      {conversation.messages.length === 0 ? (
        <EmptyChat onAsk={send} />
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={conversation.messages}
          extraData={conversation.decisions}
          keyExtractor={message => message.id}
          renderItem={renderMessage}
          onContentSizeChange={scrollSoon}
          keyboardShouldPersistTaps="handled"
          // A chat of figures and spent cards has nothing else to take focus.
          focusable
          testID="assistant-messages"
        />
      )}
      {conversation.thinking ? <ThinkingLine /> : null}
      {voice.listening && !conversation.thinking ? <ListeningLine /> : null}
      <View>
        <InputBar
          text={input}
          onChangeText={setInput}
          onSend={() => send(input)}
          canSend={canSend}
          speakReplies={speakReplies}
          onToggleSpeaker={toggleSpeaker}
          listening={voice.listening}
          onMicrophone={pressMicrophone}
        />
      </View>
    </AboveKeyboard>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bg},
  list: {flex: 1},
  listContent: {padding: space.md},
});
