// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { bootRequestLinks } from './bootRequests';

const LINK = /<link rel="x-boot-request" data-file="(\w+)" href="([^"]*)" \/>/g;
const links = (values: Parameters<typeof bootRequestLinks>[0]) =>
  [...bootRequestLinks(values).matchAll(LINK)].map(([, file, href]) => [file, href]);

describe("the page's boot requests", () => {
  test.each([
    [
      'staging',
      [
        ['versions', 'https://web.example/app-versions.json'],
        ['maintenance', 'https://web.example/app/maintenance.json'],
      ],
    ],
    [
      'production',
      [
        ['versions', 'https://web.example/app-versions.json'],
        ['maintenance', 'https://web.example/app/maintenance.json'],
      ],
    ],
    ['development', [['versions', 'https://web.example/app-versions.json']]],
    ['intg2', [['versions', 'https://web.example/app-versions.json']]],
  ])('a %s build names %j', (buildEnv, named) => {
    expect(
      links({ WEB_APP_SCHEMA: 'https', WEB_APP_DOMAIN_NAME: 'web.example', BUILD_ENV: buildEnv }),
    ).toEqual(named);
  });

  test('a build without the web app address names none', () => {
    expect(bootRequestLinks({ WEB_APP_SCHEMA: 'https', BUILD_ENV: 'staging' })).toBe('');
  });

  test('an address is written as an attribute value, whatever its characters', () => {
    const html = bootRequestLinks({
      WEB_APP_SCHEMA: 'https',
      WEB_APP_DOMAIN_NAME: 'a"b<c&d',
      BUILD_ENV: 'development',
    });
    expect(html).toBe(
      '<link rel="x-boot-request" data-file="versions" href="https://a&quot;b&lt;c&amp;d/app-versions.json" />',
    );
  });
});
