import type { RefObject } from 'react';

/** Android's overlays are the system's modals, whose back button closes them. */
export function useOverlay(_view: RefObject<unknown>, _close?: () => void): void {}
