import { AndroidConfig, type ConfigPlugin, withStringsXml } from 'expo/config-plugins';

/**
 * The name under the icon on Android. The app's `name` stays ASCII because the native projects
 * and the Xcode target are named after it, and their tools drop or trip over letters like Ü; iOS
 * takes the same name from `ios.infoPlist.CFBundleDisplayName`.
 */
export const withHomeScreenName: ConfigPlugin<string> = (config, name) =>
  withStringsXml(config, (stringsXml) => {
    stringsXml.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: name })],
      stringsXml.modResults,
    );
    return stringsXml;
  });
