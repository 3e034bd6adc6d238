import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {setLanguage, type Language} from '#/i18n';
import {ActivityRow} from '#/retailer/calls/ActivityRow';
import {RecentCalls} from '../RecentCalls';

// The dashboard's recent calls and the calls log name the same codes with the
// same words: the service's codes in English, the catalogue's words in Hindi,
// and a code the app does not know (one the service adds later, or one that
// happens to be an object's own property name) exactly as it came.
const CASES: [type: string, status: string, language: Language, typeWord: string, statusWord: string][] = [
  ['CALL', 'MISSED', 'en', 'CALL', 'MISSED'],
  ['MESSAGE', 'DELIVERED', 'en', 'MESSAGE', 'DELIVERED'],
  ['CALL', 'MISSED', 'hi', 'कॉल', 'छूटी हुई'],
  ['MESSAGE', 'DELIVERED', 'hi', 'मैसेज', 'पहुँचा'],
  ['VOICE', 'COMPLETED', 'hi', 'आवाज़', 'पूरी हुई'],
  ['CALLBACK', 'ESCALATED', 'hi', 'CALLBACK', 'ESCALATED'],
  ['constructor', 'toString', 'hi', 'constructor', 'toString'],
];

test.each(CASES)('%s / %s in %s: "%s", "%s" on the dashboard and in the log', (type, status, language, typeWord, statusWord) => {
  setLanguage(language);
  const at = new Date().toISOString();
  render(
    <>
      <RecentCalls
        calls={[{id: 'c1', type, status, owner: 'Vikram Singh', code: '00412873', startedAt: at}]}
        onPress={() => {}}
      />
      <ActivityRow
        entry={{id: 'a1', kind: 'CALL', type, status, owner: 'Vikram Singh', code: '00412873', at, body: ''}}
      />
    </>,
  );

  expect(screen.getByTestId('recent-call-c1-status')).toHaveTextContent(statusWord, {exact: true});
  expect(screen.getByTestId('recent-call-c1')).toHaveTextContent(new RegExp(`00412873${typeWord}`));
  expect(screen.getByTestId('activity-row-a1-status')).toHaveTextContent(statusWord, {exact: true});
  expect(screen.getByTestId('activity-row-a1')).toHaveTextContent(new RegExp(`·\\s+${typeWord}(Tag|टैग) #`));
});
