import type { Plugin } from 'vite';
import { bootRequestUrls, type BootRequestValues } from '../../src/app/boot/bootRequests.ts';

/** Where the page names the back-end files its first screen waits for. */
export const BOOT_REQUESTS_MARKER = '<!-- x-boot-request -->';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page's links to those files, for its script to ask for them as the page is read. */
export function bootRequestLinks(values: BootRequestValues): string {
  const { versionsFile, maintenance } = bootRequestUrls(values);
  return [
    versionsFile && `<link rel="x-boot-request" data-file="versions" href="${attribute(versionsFile)}" />`,
    maintenance && `<link rel="x-boot-request" data-file="maintenance" href="${attribute(maintenance)}" />`,
  ]
    .filter(Boolean)
    .join('\n    ');
}

/** Names, in the page, the files the boot asks for with this build's values. */
export function bootRequests(values: BootRequestValues): Plugin {
  return {
    name: 'vantorel-boot-requests',
    transformIndexHtml: (html) => html.replace(BOOT_REQUESTS_MARKER, bootRequestLinks(values)),
  };
}
