// Which kind of value a result field holds, told by its key.

export const isDateKey = (key: string): boolean => key.endsWith('_date') || key.endsWith('Date');

export const isDOB = (key: string): boolean => key.startsWith('date');

export const isTimeKey = (key: string): boolean => key.endsWith('_at') || key.endsWith('At');

export const isKeyType = (key: string): boolean => key.endsWith('_key') || key.endsWith('Key');

// Only the snake-case ending: a camel-case "...Type" (such as `visaType`) holds a text to show as it is.
export const isTypeType = (key: string): boolean => key.endsWith('_type');

/** "licence_class-key" and "licenceClassKey" both read "Licence Class Key". */
export function toReadableWords(identifier: string): string {
  return identifier
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_\-.]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A key as a label: readable words with a capital first letter only ("licenceClass" reads "Licence class"). */
export function toSentenceLabel(identifier: string): string {
  const words = toReadableWords(identifier);
  return words.charAt(0) + words.slice(1).toLowerCase();
}
