import { Linking } from 'react-native';
import type { OpenStorePage } from './storeTypes';

export const openStorePage: OpenStorePage = (url) => Linking.openURL(url);
