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
} as const satisfies Record<string, NoticeMessage>;

/** The standing server-error notice: one at a time, closed with the others at sign-out. */
export const SERVER_ERROR_NOTIFICATION_KEY = 'server-error-notification';
