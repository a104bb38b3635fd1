// Clean: a feature may use the layers below it.
import { now } from '@/core/clock';

export function goToLink(link: string): string {
  return `${link}?at=${now()}`;
}
