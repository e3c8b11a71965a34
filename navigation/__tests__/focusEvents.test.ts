import { focusEventsOf } from '../focusEvents';

describe('focusEventsOf', () => {
  it('hears each focus, and the page seen again while the screen is on top; until it ends', () => {
    const focusListeners = new Set<() => void>();
    let onTop = true;
    const navigation = {
      addListener: (_type: 'focus', listener: () => void) => {
        focusListeners.add(listener);
        return () => focusListeners.delete(listener);
      },
      isFocused: () => onTop,
    };
    const visibilityListeners = new Set<(visible: boolean) => void>();
    const visibility = (listener: (visible: boolean) => void) => {
      visibilityListeners.add(listener);
      return () => {
        visibilityListeners.delete(listener);
      };
    };
    const heard = jest.fn();
    const stop = focusEventsOf(navigation as never, visibility)(heard);
    const fire = (visible?: boolean) => {
      if (visible === undefined) focusListeners.forEach((listener) => listener());
      else visibilityListeners.forEach((listener) => listener(visible));
    };

    fire();
    fire(false);
    fire(true);
    expect(heard).toHaveBeenCalledTimes(2);
    onTop = false;
    fire(true);
    expect(heard).toHaveBeenCalledTimes(2);

    stop();
    expect([focusListeners.size, visibilityListeners.size]).toEqual([0, 0]);
  });
});
