// Status words of the relay logs; the codes sent stay as they are.
export const status = {
  call: {
    RINGING: 'Ringing',
    ACCEPTED: 'Answered',
    DECLINED: 'Declined',
    MISSED: 'Missed',
    COMPLETED: 'Completed',
  },
  log: {
    message: 'Message',
    videoCall: 'Video call',
    maskedCall: 'Masked call',
    received: 'Received',
    duration: '{{label}} · {{minutes}}m {{seconds}}s',
    viewLocation: 'View location on map',
  },
};
