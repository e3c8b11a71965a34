/*
 * Passes each message straight to React Native's accessibility call, keeping no state.
 */
import { AccessibilityInfo } from 'react-native';
import type { Announce } from './accessibilityTypes';

export const announce: Announce = (message) => AccessibilityInfo.announceForAccessibility(message);
