import type { SystemAlert } from './types';

/** The browser's own alert of the title and, on a line below, the message. */
export function createWebSystemAlert(target: { alert(text: string): void } = window): SystemAlert {
  return {
    alert: (title, message) => target.alert(message ? `${title}\n\n${message}` : title),
  };
}
