import type { UseFocusOnShow } from './focusOnShowTypes';

/** The phone is played by touch; its screen reader moves its own focus. */
export const useFocusOnShow: UseFocusOnShow = () => undefined;
