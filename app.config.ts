// The app's configuration: app.json, checked for store builds and given the Android home-screen
// name. EAS sets EAS_BUILD_PROFILE (eas.json) while it reads this file and while it builds.

// Lets this file import the TypeScript modules beside it.
import 'tsx/cjs';
import { type ConfigContext, type ExpoConfig } from 'expo/config';

import { releaseSettingsFault } from './config/releaseSettings';
import { withHomeScreenName } from './config/withHomeScreenName';

export default ({ config }: ConfigContext): ExpoConfig => {
  const fault = releaseSettingsFault(process.env.EAS_BUILD_PROFILE, process.env);
  if (fault) throw new Error(fault);
  const app = config as ExpoConfig;
  return withHomeScreenName(app, app.ios?.infoPlist?.CFBundleDisplayName as string);
};
