import Constants from 'expo-constants';
import type { BuildExtra } from './buildExtraTypes';

/** The `extra` record that app.config.js gave the app, as Expo embeds it in the Android build. */
export const buildExtra: BuildExtra = () => Constants.expoConfig?.extra;
