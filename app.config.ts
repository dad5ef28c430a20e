// The app's configuration: app.json, checked for store builds. EAS sets EAS_BUILD_PROFILE
// (eas.json) while it reads this file and while it builds.

// Lets this file import the TypeScript modules beside it.
import 'tsx/cjs';
import { type ConfigContext, type ExpoConfig } from 'expo/config';

import { releaseSettingsFault } from './config/releaseSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const fault = releaseSettingsFault(process.env.EAS_BUILD_PROFILE, process.env);
  if (fault) throw new Error(fault);
  return config as ExpoConfig;
};
