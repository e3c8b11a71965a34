/** The Quiz screen frame's own insets, under the status bar and from the window's sides. */
export const FRAME_INSETS = { top: 30, side: 5 };
