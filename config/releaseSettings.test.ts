import { DemoSettings } from '../src/config';
import { releaseSettingsFault } from './releaseSettings';

const release = {
  EXPO_PUBLIC_SERVICE_URL: 'https://uye.example.org/RaviverIzodivAzavozIzazuzu/Servis.aspx',
  EXPO_PUBLIC_IP_ECHO_URL: 'https://ip.example.org',
  EXPO_PUBLIC_LOGO_IMAGE_URL: 'https://uye.example.org/media/logo.png',
  EXPO_PUBLIC_API_TOKEN: 'A0B1C2D3E4F5A6B7C8D9E0F1A2B3C4D5E6F7A8B9C0D1E2F3A4B5C6D7E8F9A0B1',
};

describe('releaseSettingsFault', () => {
  it.each([['preview'], ['production']])('lets a %s build go with https:// settings', (profile) => {
    expect(releaseSettingsFault(profile, release)).toBeUndefined();
  });

  it.each([
    ['a development build', 'development'],
    ['expo start and export (no profile)', undefined],
  ])('keeps the demo for %s', (_, profile) => {
    expect(releaseSettingsFault(profile, {})).toBeUndefined();
  });

  it.each([
    ['unset', 'EXPO_PUBLIC_SERVICE_URL', undefined, 'EXPO_PUBLIC_SERVICE_URL is unset'],
    ['empty', 'EXPO_PUBLIC_API_TOKEN', '', 'EXPO_PUBLIC_API_TOKEN is unset'],
    [
      "the demo's token",
      'EXPO_PUBLIC_API_TOKEN',
      DemoSettings.EXPO_PUBLIC_API_TOKEN,
      "EXPO_PUBLIC_API_TOKEN is still the demo's",
    ],
    [
      "the demo's logo",
      'EXPO_PUBLIC_LOGO_IMAGE_URL',
      DemoSettings.EXPO_PUBLIC_LOGO_IMAGE_URL,
      "EXPO_PUBLIC_LOGO_IMAGE_URL is still the demo's",
    ],
    [
      'plain http',
      'EXPO_PUBLIC_IP_ECHO_URL',
      'http://ip.example.org',
      'EXPO_PUBLIC_IP_ECHO_URL is not an https:// address',
    ],
    [
      'not an address',
      'EXPO_PUBLIC_SERVICE_URL',
      'uye.example.org/Servis.aspx',
      'EXPO_PUBLIC_SERVICE_URL is not an https:// address',
    ],
  ])('refuses a production build with a setting %s', (_, name, value, fault) => {
    const said = releaseSettingsFault('production', { ...release, [name]: value });
    expect(said).toContain(fault);
    // One line, naming only what is wrong and where to set it.
    expect(said).not.toContain('\n');
    expect(said).toContain('"production" environment');
    const others = Object.keys(release).filter((other) => other !== name);
    others.forEach((other) => expect(said).not.toContain(other));
  });

  it('names every missing setting at once, and never a value', () => {
    const said = releaseSettingsFault('preview', { ...DemoSettings }) ?? '';
    expect(said.match(/EXPO_PUBLIC_\w+/g)).toEqual([
      'EXPO_PUBLIC_SERVICE_URL',
      'EXPO_PUBLIC_IP_ECHO_URL',
      'EXPO_PUBLIC_LOGO_IMAGE_URL',
      'EXPO_PUBLIC_API_TOKEN',
    ]);
    Object.values(DemoSettings).forEach((value) => expect(said).not.toContain(value));
  });
});
