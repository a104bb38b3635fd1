/** Catalogue messages of the app-wide error notices. */
export interface NoticeMessage {
  id: string;
  message: string;
}

export const errorNoticeMessages = {
  forbidden: {
    id: 'YKvXog',
    message: "Unfortunately, you don't have access to that. Please contact Support for more information",
  },
  serverError: {
    id: 'RjkjE0',
    message: 'We have encountered an error in our systems. Our development team has already been notified.',
  },
  noStatus: {
    id: 'qTyI/p',
    message: 'We have encountered an error in our systems. Please try again.',
  },
  sessionEnded: {
    id: 'PdC0Dn',
    message: 'Your session has ended. Please sign in again.',
  },
  connectionLost: {
    id: 'iRw6rP',
    message: 'You’re not connected to the internet. Check your connection and try again.',
  },
} as const satisfies Record<string, NoticeMessage>;

/** The standing connection-lost notice: one at a time, while the internet is out of reach. */
export const CONNECTION_LOST_NOTIFICATION_KEY = 'net-connection-lost-notification';

/** The standing server-error notice: one at a time, closed with the others at sign-out. */
export const SERVER_ERROR_NOTIFICATION_KEY = 'server-error-notification';

/** The notice of a session the service refused: one at a time, shown once the sign-out is done. */
export const SESSION_ENDED_NOTIFICATION_KEY = 'session-ended-notification';
