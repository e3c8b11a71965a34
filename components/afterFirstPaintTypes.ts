/** Whether the screen's first frame has been painted: false while it is drawn, true after. */
export type UseAfterFirstPaint = () => boolean;
