import notifee, {
  AndroidForegroundServiceType,
  AndroidImportance,
  AndroidVisibility,
} from '@notifee/react-native';
import type {CallService, CallUses} from './types';

// notifee runs the notice as its foreground service. The service's types are
// declared in the app manifest (microphone|camera); each start names only the
// ones the call uses now, since Android refuses a camera or microphone type
// whose permission is not granted.

const NOTICE_ID = 'call_in_progress';

let runnerRegistered = false;
const channels = new Set<string>();

function serviceTypes(uses: CallUses): AndroidForegroundServiceType[] {
  return [
    ...(uses.microphone
      ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE]
      : []),
    ...(uses.camera
      ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CAMERA]
      : []),
  ];
}

export const platformCallService: CallService = {
  async start(notice, uses) {
    if (!runnerRegistered) {
      // The service lasts until stopForegroundService; its task has nothing to do.
      notifee.registerForegroundService(() => new Promise<void>(() => {}));
      runnerRegistered = true;
    }
    if (!channels.has(notice.channelId)) {
      await notifee.createChannel({
        id: notice.channelId,
        name: notice.channelName,
        importance: AndroidImportance.LOW,
        visibility: AndroidVisibility.PUBLIC,
      });
      channels.add(notice.channelId);
    }
    await notifee.displayNotification({
      id: NOTICE_ID,
      title: notice.title,
      body: notice.body,
      data: notice.data,
      android: {
        channelId: notice.channelId,
        asForegroundService: true,
        foregroundServiceTypes: serviceTypes(uses),
        ongoing: true,
        autoCancel: false,
        onlyAlertOnce: true,
        visibility: AndroidVisibility.PUBLIC,
        pressAction: {id: 'default', launchActivity: 'default'},
        actions: [
          {title: notice.hangUp.title, pressAction: {id: notice.hangUp.id}},
        ],
      },
    });
  },

  async stop() {
    await notifee.stopForegroundService();
    await notifee.cancelNotification(NOTICE_ID).catch(() => {});
  },
};
