import { DemoSettings } from '../src/config';

type Setting = keyof typeof DemoSettings;

/** EAS build profiles that reach testers or the stores (`eas.json`). */
const ReleaseProfiles = ['preview', 'production'];

/** The settings a release must be given, and whether each is a web address. */
const Required: Record<Setting, 'address' | 'token'> = {
  EXPO_PUBLIC_SERVICE_URL: 'address',
  EXPO_PUBLIC_IP_ECHO_URL: 'address',
  EXPO_PUBLIC_LOGO_IMAGE_URL: 'address',
  EXPO_PUBLIC_API_TOKEN: 'token',
};

function faultOf(name: Setting, value: string | undefined): string | undefined {
  if (!value) return `${name} is unset`;
  if (value === DemoSettings[name]) return `${name} is still the demo's`;
  if (Required[name] === 'address' && !isHttps(value)) return `${name} is not an https:// address`;
  return undefined;
}

function isHttps(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Why a build of `profile` may not go out with these variables, in one line, or undefined when
 * it may. Development builds and `expo start` (no profile) keep the demo's defaults; a release
 * would otherwise ship pointing at a computer's loopback, which Android refuses over http://.
 */
export function releaseSettingsFault(
  profile: string | undefined,
  env: Record<string, string | undefined>,
): string | undefined {
  if (!profile || !ReleaseProfiles.includes(profile)) return undefined;
  const faults = (Object.keys(Required) as Setting[])
    .map((name) => faultOf(name, env[name]))
    .filter((fault) => fault !== undefined);
  if (faults.length === 0) return undefined;
  return `A ${profile} build needs the real service's settings: ${faults.join('; ')}. Set them as EAS environment variables of the "${profile}" environment (README, "Building for phones").`;
}
