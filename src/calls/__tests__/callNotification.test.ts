import {platformFakes} from '#/platform/testing/platformFakes';
import {setLanguage} from '#/i18n';
import {showIncomingNotification} from '../callNotification';
import {resetCallRun} from './callTestKit';

beforeEach(resetCallRun);

test('the call channel rings, vibrates and shows on the lock screen through Do Not Disturb', async () => {
  await showIncomingNotification('call-1', 'Asha', '', '');
  await showIncomingNotification('call-2', 'Ravi', '', '');
  // Two calls leave one channel: the first sets the ready flag once creation succeeds, so the
  // second returns early from ensureCallChannel.
  expect(platformFakes().notifications.channels).toEqual([
    {
      id: 'incoming_call',
      name: 'Incoming calls',
      importance: 'high',
      sound: 'incoming',
      vibrationPattern: [300, 600, 300, 600],
      lockScreenVisibility: 'public',
      bypassDoNotDisturb: true,
    },
  ]);
});

test('the notification is a looping, full-screen call with Decline and Accept', async () => {
  await showIncomingNotification(
    'call-1',
    'Asha',
    'MH12AB0001',
    'https://example.test/a.png',
  );
  expect(platformFakes().notifications.posted).toEqual([
    {
      id: 'incoming_call',
      title: 'Asha',
      body: 'MH12AB0001 · Kelvara masked call',
      data: {
        callId: 'call-1',
        callerName: 'Asha',
        callerNumber: 'MH12AB0001',
        callerPhoto: 'https://example.test/a.png',
      },
      channelId: 'incoming_call',
      importance: 'high',
      category: 'call',
      largeIcon: 'https://example.test/a.png',
      ongoing: true,
      autoCancel: false,
      alertEveryTime: true,
      loopSound: true,
      fullScreenAction: {id: 'default', title: '', opensApp: true},
      pressAction: {id: 'open', title: '', opensApp: true},
      actions: [
        {id: 'decline', title: 'Decline', opensApp: false},
        {id: 'accept', title: 'Accept', opensApp: true},
      ],
      timeoutAfterMs: 45000,
    },
  ]);
});

test('without a number or picture: the plain body, no picture, and only the data there is', async () => {
  await showIncomingNotification('call-1', '', '', '');
  const [posted] = platformFakes().notifications.posted;
  expect(posted).toMatchObject({
    title: 'Incoming call',
    body: 'Kelvara · Masked call',
  });
  // The title falls back to the default name, but the data keeps the empty one; callOfEvent
  // applies the default again when an event comes back.
  expect(posted.data).toEqual({callId: 'call-1', callerName: ''});
  expect(posted).not.toHaveProperty('largeIcon');
});

test('in Hindi every word of the notification is Hindi, its buttons too; the caller stays as sent', async () => {
  setLanguage('hi');
  await showIncomingNotification('call-1', 'Asha', 'MH12AB0001', '');
  await showIncomingNotification('call-2', '', '', '');
  const [named, unnamed] = platformFakes().notifications.posted;
  expect({
    title: named.title,
    body: named.body,
    actions: named.actions?.map(action => action.title),
  }).toEqual({
    title: 'Asha',
    body: 'MH12AB0001 · Kelvara छिपे नंबर वाली कॉल',
    actions: ['मना करें', 'उठाएँ'],
  });
  expect(unnamed).toMatchObject({
    title: 'आने वाली कॉल',
    body: 'Kelvara · छिपे नंबर वाली कॉल',
  });
});
